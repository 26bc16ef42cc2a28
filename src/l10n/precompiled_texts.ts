/**
 * Texts with values as FormatJS syntax trees, made when the app is built: the shipped app then
 * needs no ICU parser. A text without values needs no tree; it is its own literal.
 */
import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

export type TextAsts = Readonly<Record<string, MessageFormatElement[]>>;

/** The tables hold no ICU quoting, so every apostrophe is doubled before FormatJS reads a text. */
export function icuSource(text: string): string {
  return text.replaceAll("'", "''");
}

export function hasValues(text: string): boolean {
  return text.includes('{');
}

export function precompileTexts(texts: Readonly<Record<string, string>>): TextAsts {
  const asts: Record<string, MessageFormatElement[]> = {};
  for (const [key, text] of Object.entries(texts)) if (hasValues(text)) asts[key] = parse(icuSource(text));
  return asts;
}
