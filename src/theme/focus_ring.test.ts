// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Relative to the working directory, as is the components path, so the tests have to run from the
 * project root.
 */
const theme = readFileSync('src/theme/kespo_theme.css', 'utf8');
const COMPONENTS = 'src/views/components';
// Rings drawn on a dark surface of their own, where a light ring is the visible one.
const ON_DARK = new Set([
  'dialogs.module.css .popoverAction:focus-visible',
  // The retry of failed uploads, on the dark layer over an announcement's pictures.
  'announcement.module.css .retryPill:focus-visible',
]);

function themeProperty(name: string): string | undefined {
  // Takes the first definition in the theme, up to its semicolon; a later redefinition of the same
  // property is not seen.
  return new RegExp(`--${name}:\\s*([^;]+);`).exec(theme)?.[1]?.trim();
}

/** A colour as the browser would take it: custom properties through the theme, else their fallback. */
function resolve(value: string, depth = 0): string[] {
  // Picks out var() references and hex colours and passes over the rest, such as "2px solid". With
  // --a missing from the theme, "var(--a, #FFF)" gives ["#fff"]. Colours written by name or as
  // rgb() are not collected.
  return [
    ...value.matchAll(/var\(--([\w-]+)(?:,\s*([^()]+|[^()]*\([^()]*\)[^()]*))?\)|#[0-9a-f]{3,8}\b/gi),
  ].flatMap(([whole, name, fallback]) => {
    if (!name) return [whole.toLowerCase()];
    const own = themeProperty(name);
    const next = own ?? fallback;
    // The depth limit ends properties that refer to each other in a circle; a name with neither a
    // definition nor a fallback adds no colour.
    return next === undefined || depth > 4 ? [] : resolve(next, depth + 1);
  });
}

function luminance(hex: string): number {
  // "#1af" is widened to "11aaff"; an eight-digit colour loses its alpha and is measured as
  // opaque.
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1, 7);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = Number.parseInt(digits.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the ratio is never below 1: white and black give 1.05 / 0.05 = 21 in either
  // order.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Every colour that a focus rule of a stylesheet draws its outline, shadow or border with. */
function focusColours(file: string, css: string): { rule: string; colour: string }[] {
  const found: { rule: string; colour: string }[] = [];
  // Neither part may contain a brace, so this matches innermost rules, including those inside a
  // media query.
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const focusSelectors = selectors!
      .split(',')
      .map((selector) => selector.trim())
      .filter((selector) => /:focus/.test(selector));
    if (focusSelectors.length === 0) continue;
    // A declaration counts only when it ends in a semicolon, and outline-offset is passed over
    // because a colon must follow the property name.
    for (const [, property, value] of body!.matchAll(
      /(outline|outline-color|box-shadow|border|border-color)\s*:\s*([^;]+);/g,
    )) {
      if (/^(none|0)$/.test(value!.trim()) || property === undefined) continue;
      for (const selector of focusSelectors) {
        // Matched on the exact file name and selector, so renaming either one ends the exemption.
        if (ON_DARK.has(`${file} ${selector}`)) continue;
        for (const colour of resolve(value!)) found.push({ rule: `${file} ${selector}`, colour });
      }
    }
  }
  return found;
}

describe('focus ring', () => {
  const sheets = [
    { file: 'kespo_theme.css', css: theme },
    ...readdirSync(COMPONENTS, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.module.css'))
      .map((path) => ({ file: path.split('/').at(-1)!, css: readFileSync(join(COMPONENTS, path), 'utf8') })),
  ];
  const colours = sheets.flatMap(({ file, css }) => focusColours(file, css));

  it('is drawn by the theme for every focusable element', () => {
    // The list must hold exactly one entry, so a second focus colour in the theme fails this too.
    // Colours are collected in lower case, which the property must match.
    expect(focusColours('kespo_theme.css', theme).map(({ colour }) => colour)).toEqual([
      themeProperty('kespo-focus-ring-color'),
    ]);
  });

  it('stands out at 3:1 or more against white and the page grey, in every stylesheet of the kit', () => {
    // Guards the check below, which would pass on an empty list if the patterns stopped matching.
    expect(colours.length).toBeGreaterThan(20);
    // Failing either background is enough. The offenders are gathered with their rules, so a
    // failure names them all at once.
    const faint = colours.filter(
      ({ colour }) =>
        contrast(colour, '#ffffff') < 3 || contrast(colour, themeProperty('kespo-scaffold-background')!) < 3,
    );
    expect(faint).toEqual([]);
  });
});
