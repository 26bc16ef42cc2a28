// @vitest-environment node
import { readFileSync } from 'node:fs';
import { argbToCss } from './argb_color';
import { KespoTheme } from './kespo.theme';
import { KespoColorsLight } from './light/kespo_colors_light';

/**
 * The path is relative to the working directory, so the tests must start from the project root.
 * The read happens while the module loads, so a missing stylesheet fails the whole file before a
 * single test runs.
 */
const css = readFileSync('src/theme/kespo_theme.css', 'utf8');

function customProperty(name: string): string | undefined {
  // Takes the first declaration of the property, up to its semicolon. An absent property gives
  // undefined, which equals no CSS colour and so counts as a difference below.
  return new RegExp(`--${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
}

describe('KespoTheme', () => {
  it('has the 52 colours of the palette, the same in the stylesheet', () => {
    const colours = Object.entries(KespoColorsLight);
    expect(colours).toHaveLength(52);
    // Puts a hyphen between a lower-case letter and a capital or digit that follows it: `fooBar2`
    // becomes `foo-bar-2`.
    const kebab = (name: string) => name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
    const differing = colours.filter(
      ([name, value]) => customProperty(`kespo-${kebab(name)}`) !== argbToCss(value),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    [0xffe8436e, '#e8436e'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xb3121212, 'rgba(18, 18, 18, 0.702)'],
  ])('writes 0x%s as %s', (argb, expected) => {
    expect(argbToCss(argb)).toBe(expected);
  });

  it('gives a new text style on each read, so a caller changing its copy leaves the theme alone', () => {
    const body = KespoTheme.getTextTheme().body;
    // `getTextTheme` returns the same instance each time, so this write would show up in the next
    // read if `body` were a stored object instead of a getter.
    body.color = '#FFFFFF';
    expect(KespoTheme.getTextTheme().body).toMatchObject({ fontSize: 16, fontWeight: 400, color: '#121212' });
    expect(KespoTheme.getTextTheme().bodyHighlightw500.color).toBe('#01a87a');
  });

  it('shows pages on 0xFFF2F2F2 and white app bars with pink titles', () => {
    expect(customProperty('kespo-scaffold-background')).toBe(
      argbToCss(new KespoTheme().light.scaffoldBackground),
    );
    expect(customProperty('kespo-app-bar-background')).toBe('#ffffff');
    expect(customProperty('kespo-app-bar-foreground')).toBe(
      argbToCss(new KespoTheme().light.appBar.titleColor),
    );
  });
});
