/**
 * One area's texts in both languages; the types make a key missing from either language an error.
 *
 * A text with values is an ICU message: "{name}" inserts a value as given (numbers in plain decimal
 * form, without grouping), and "{count, plural, =0 {…} one {…} other {…}}" chooses a form by a count.
 * Inside a form, write the count as "{count}" too, never "#", which would group digits. Apostrophes
 * are plain characters: the table never quotes ICU syntax.
 */
export function defineTexts<const N extends Record<string, string>>(texts: {
  nl: N;
  en: { readonly [K in keyof N]: string };
}): { nl: N; en: { readonly [K in keyof N]: string } } {
  return texts;
}
