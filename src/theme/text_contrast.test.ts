// @vitest-environment node
import { readFileSync } from 'node:fs';
import { ColorsUtil } from '../utils/colors_util';
import { PinCodeType } from '../enums/pin_code_type';
import { pinStateTextArgb } from '../views/pages/pin/pin_state_colour';
import { contrastRatio, MIN_SMALL_TEXT_CONTRAST } from './contrast_ratio';
import { KespoColorsLight } from './light/kespo_colors_light';

const WHITE = KespoColorsLight.white;
const theme = readFileSync('src/theme/kespo_theme.css', 'utf8');

function hexToArgb(hex: string): number {
  // The bitwise OR yields a signed 32-bit number, negative once alpha is 0xff; `>>> 0` makes it
  // unsigned again. For `#121212` that turns -15592942 into 0xff121212. The input must have six
  // digits.
  return (0xff000000 | parseInt(hex.replace('#', ''), 16)) >>> 0;
}

/** The colour a rule of a stylesheet declares, with the theme's custom properties resolved. */
function declaredColour(file: string, selector: string): number {
  const css = readFileSync(file, 'utf8');
  // The selector has to start a line and be followed directly by its brace, so an indented rule
  // inside a media query or a `:hover` variant is not picked up. The body ends at the first
  // closing brace.
  const block = new RegExp(`(?:^|\\n)${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`).exec(css)?.[1];
  // The character before `color` must be a space, a semicolon or the start, which keeps
  // `background-color` from matching.
  const value = block && /(?:^|\s|;)color:\s*([^;]+);/.exec(block)?.[1]?.trim();
  // Throwing makes a renamed selector or a removed colour fail the test by name instead of
  // comparing a meaningless number.
  if (!value) throw new Error(`${file} ${selector} declares no colour`);
  const variable = /^var\((--[\w-]+)/.exec(value)?.[1];
  // Resolves one step only, to a six-digit hex value in the theme stylesheet. A property that
  // points to another `var()` finds nothing and ends in the error below; a fallback inside `var()`
  // is ignored.
  const resolved = variable ? new RegExp(`${variable}:\\s*(#[0-9a-f]{6});`, 'i').exec(theme)?.[1] : value;
  if (!resolved?.startsWith('#')) throw new Error(`${file} ${selector}: cannot resolve ${value}`);
  return hexToArgb(resolved);
}

describe('small text keeps 4.5:1 against its background', () => {
  it.each([
    PinCodeType.Enter,
    PinCodeType.Check,
    PinCodeType.Correct,
    PinCodeType.Failed,
    PinCodeType.CheckFailed,
  ])('the PIN heading of the %s stage on white', (type) => {
    expect(contrastRatio(pinStateTextArgb(type), WHITE)).toBeGreaterThanOrEqual(MIN_SMALL_TEXT_CONTRAST);
  });

  it.each([
    ['src/views/pages/account/account.module.css', '.cardAction'],
    ['src/views/pages/pin/pin.module.css', '.turnOff'],
    ['src/views/pages/pin/pin.module.css', '.feedbackTitle'],
    ['src/views/pages/pin/pin.module.css', '.feedbackText'],
    ['src/views/pages/pin/pin.module.css', '.countdownText'],
  ])('%s %s on white', (file, selector) => {
    expect(contrastRatio(declaredColour(file, selector), WHITE)).toBeGreaterThanOrEqual(
      MIN_SMALL_TEXT_CONTRAST,
    );
  });

  it.each(ColorsUtil.avatarColorSchemes.map((scheme, index) => [index, scheme] as const))(
    'the initials of avatar colour scheme %i on its pale background',
    (_, scheme) => {
      // `text` falls back to the strong colour when a scheme gives no third value, so for those
      // schemes this measures the strong colour itself.
      expect(contrastRatio(scheme.text, scheme.pale)).toBeGreaterThanOrEqual(MIN_SMALL_TEXT_CONTRAST);
    },
  );
});

describe('contrastRatio', () => {
  // Black on white is the largest ratio, (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself is
  // the smallest, 1.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    // The brand pink on white: fine for large text and icons, too light for small text.
    [0xffe8436e, 0xffffffff, 3.85],
  ])('of %s on %s is %s', (foreground, background, expected) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });
});
