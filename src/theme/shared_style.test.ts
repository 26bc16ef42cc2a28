/*
 * Checks that equal looks get one shared class, that the rule behind it computes to what an inline
 * style would give, and that looks beyond the limit stay inline. Each look is rendered on a real
 * element and read back through `getComputedStyle`. The rules live in module state that carries
 * over from one test to the next, so counts here depend on what ran before.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { sharedStyle } from './shared_style';

/** The element a component draws with the look: its class, else its inline style. */
function drawn(look: ReturnType<typeof sharedStyle>): HTMLElement {
  return render(createElement('span', look)).container.firstElementChild as HTMLElement;
}

describe('sharedStyle', () => {
  it('gives one class to one look and draws it as the inline style would', () => {
    const first = sharedStyle({ width: 40, opacity: 0.5, lineHeight: '14px', margin: 0, color: '#801c5e' });
    expect(sharedStyle({ width: 40, opacity: 0.5, lineHeight: '14px', margin: 0, color: '#801c5e' })).toEqual(
      first,
    );
    expect(
      sharedStyle({ width: 41, opacity: 0.5, lineHeight: '14px', margin: 0, color: '#801c5e' }),
    ).not.toEqual(first);
    expect(first.style).toBeUndefined();
    const style = getComputedStyle(drawn(first));
    expect([style.width, style.opacity, style.lineHeight, style.marginTop, style.color]).toEqual([
      '40px',
      '0.5',
      '14px',
      '0px',
      'rgb(128, 28, 94)',
    ]);
    // The undefined value is filtered out, which leaves no entries, so neither a class nor a style
    // comes back.
    expect(sharedStyle({ width: undefined })).toEqual({});
  });

  it('keeps a value with a quote or a brace inside its own declaration', () => {
    // Both values try to close the declaration and open a rule for `body`. The first is a valid
    // quoted URL and must survive whole; the second is no valid colour and must have no effect.
    const element = drawn(
      sharedStyle({ maskImage: 'url("/a\\"b);} body { color: red }.svg")', color: 'red;} body{' }),
    );
    expect(getComputedStyle(element).maskImage).toBe('url("/a\\"b);} body { color: red }.svg")');
    expect(getComputedStyle(document.body).color).not.toBe('rgb(255, 0, 0)');
    const selectors = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => (rule as CSSStyleRule).selectorText),
    );
    // The `\1` demands the same class twice, as in `.kespo-s0.kespo-s0`. A value that broke out of
    // its rule would leave another selector in this list.
    expect(selectors.filter((selector) => !/^\.(kespo-s\d+)\.\1$/.test(selector))).toEqual([]);
  });

  it('leaves looks past its few hundred inline, drawn all the same', () => {
    const looks = Array.from({ length: 450 }, (_, index) => sharedStyle({ width: 1000 + index }));
    // Earlier tests in this file already hold three of the 400 rules, so the exact number depends
    // on which tests ran; fewer than 450 holds either way.
    expect(looks.filter((look) => look.className !== undefined).length).toBeLessThan(450);
    const last = looks.at(-1)!;
    expect(last).toEqual({ style: { width: 1449 } });
    expect(getComputedStyle(drawn(last)).width).toBe('1449px');
  });
});
