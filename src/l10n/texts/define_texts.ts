/** One area's texts in both languages; the types make a key missing from either language an error. */
export function defineTexts<const K extends string>(texts: {
  nl: Record<K, string>;
  en: Record<NoInfer<K>, string>;
}): { nl: Record<K, string>; en: Record<K, string> } {
  return texts;
}
