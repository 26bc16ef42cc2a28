/**
 * Each area keeps its Dutch texts in `nl/<area>.texts.ts` (as const: the literal wording types the
 * values a text takes) and its English texts in `en/<area>.texts.ts`, typed by the Dutch ones, so a
 * key missing from or added to the English side is an error.
 *
 * A text with values is an ICU message: "{name}" inserts a value as given (numbers in plain decimal
 * form, without grouping), and "{count, plural, =0 {…} one {…} other {…}}" chooses a form by a count.
 * Inside a form, write the count as "{count}" too, never "#", which would group digits. Apostrophes
 * are plain characters: the table never quotes ICU syntax.
 */
export type EnglishTexts<N extends Readonly<Record<string, string>>> = { readonly [K in keyof N]: string };
