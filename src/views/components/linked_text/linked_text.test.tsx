/*
 * Checks how text turns into links and highlighted parts. The `linkify` cases compare the returned
 * parts directly, while the rendered cases go through the DOM and then click. Those clicks are
 * observed by configuring `UriUtil` with a launcher that records its arguments, so it has to be
 * set before the click and nothing is really opened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UriUtil } from '../../../utils/uri_util';
import { splitHighlights } from './highlighted_text';
import { HyperLink } from './hyper_link';
import { KespoLinkify } from './kespo_linkify';
import { linkify } from './linkify';

// Fixes the matching rules. The leftmost match wins whatever the term order: in "abcabc" the term
// "ab" starts before "bc", which leaves "c" plain. Matching is case-sensitive, an empty term
// matches nothing, and neighbouring matches stay separate parts.
describe('splitHighlights', () => {
  it.each([
    [
      'abcabc',
      ['bc', 'ab'],
      [
        ['ab', true],
        ['c', false],
        ['ab', true],
        ['c', false],
      ],
    ],
    ['Hallo', ['hallo'], [['Hallo', false]]],
    ['abc', [''], [['abc', false]]],
    ['abc', ['x'], [['abc', false]]],
    [
      'abab',
      ['ab', 'a'],
      [
        ['ab', true],
        ['ab', true],
      ],
    ],
  ])('%s with %o', (text, terms, parts) => {
    expect(splitHighlights(text, terms as string[]).map((p) => [p.text, p.highlighted])).toEqual(parts);
  });
});

describe('linkify', () => {
  it('finds web and e-mail addresses and leaves closing punctuation out', () => {
    // The pattern takes "rooster." with its full stop, and the trailing punctuation is then cut
    // off. The next text part starts where the shortened address ends, so it begins with ". Of
    // mail". Joined together, the parts give the input back.
    expect(
      linkify('Zie https://school.example/rooster. Of mail juf@school.example, of www.kespo.example!'),
    ).toEqual([
      { kind: 'text', text: 'Zie ' },
      { kind: 'url', text: 'https://school.example/rooster', href: 'https://school.example/rooster' },
      { kind: 'text', text: '. Of mail ' },
      { kind: 'email', text: 'juf@school.example', href: 'mailto:juf@school.example' },
      { kind: 'text', text: ', of ' },
      { kind: 'url', text: 'www.kespo.example', href: 'https://www.kespo.example' },
      { kind: 'text', text: '!' },
    ]);
  });

  it('never links a script address', () => {
    render(<KespoLinkify text="javascript:alert(1) hoi" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('opens links in a new browsing context through the app', async () => {
    const opened: [string, string][] = [];
    UriUtil.configure({ launcher: { open: (url, name) => opened.push([url, name]) } });
    render(<KespoLinkify text="naar https://school.example/a" />);
    await userEvent.click(screen.getByRole('link', { name: 'https://school.example/a' }));
    expect(opened).toEqual([['https://school.example/a', '_blank']]);
  });
});

describe('HyperLink', () => {
  it('is underlined without a style and keeps a given style but for the colour', () => {
    const { rerender } = render(<HyperLink url="https://a.example" />);
    expect(screen.getByRole('link')).toHaveStyle({ textDecoration: 'underline' });
    // Passing a style at all removes the default underline, even though this one sets no text
    // decoration.
    rerender(<HyperLink url="https://a.example" style={{ fontWeight: 700, color: '#333333' }} />);
    expect(screen.getByRole('link')).not.toHaveStyle({ textDecoration: 'underline' });
    expect(screen.getByRole('link')).toHaveStyle({ fontWeight: '700', color: '#333333' });
  });

  it.each([
    ['https://school.example/agenda?week=12', 'https://school.example/agenda?week=12'],
    ['school.example/ouderavond', 'https://school.example/ouderavond'],
    ['mailto:juf@school.example', 'mailto:juf@school.example'],
    ['tel:+31612345678', 'tel:+31612345678'],
  ])('links %s with the checked address %s, also for a click that bypasses the app', async (text, href) => {
    const opened: [string, string][] = [];
    UriUtil.configure({ launcher: { open: (url, name) => opened.push([url, name]) } });
    render(<HyperLink url={text} />);
    const link = screen.getByRole('link', { name: text });
    // The attribute matters as well as the launcher, because a middle click or "open in new tab"
    // follows `href` without calling the click handler.
    expect(link).toHaveAttribute('href', href);
    await userEvent.click(link);
    expect(opened).toEqual([[href, '_blank']]);
  });

  // Leading spaces, mixed case and a tab inside the scheme are included because URL parsing in
  // browsers ignores them: "java\tscript:" is still read as "javascript:".
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://school.example/5f1c',
  ])('shows %j as plain text that opens nothing', async (text) => {
    const opened: string[] = [];
    UriUtil.configure({ launcher: { open: (url) => opened.push(url) } });
    const { container } = render(<HyperLink url={text} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // An anchor without `href` has no link role, so the role query is backed by a search for the
    // attribute on every element.
    expect(container.querySelector('[href]')).toBeNull();
    expect(container.textContent).toBe(text);
    await userEvent.click(container.firstElementChild!);
    expect(opened).toEqual([]);
  });
});
