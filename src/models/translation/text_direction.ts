const RTL_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'he', 'iw', 'fa', 'nqo', 'ps', 'sd', 'ug', 'ur', 'yi']);
const RTL_SCRIPTS = new Set(['arab', 'hebr', 'thaa', 'nkoo', 'tfng']);
const LTR_SCRIPTS = new Set(['latn', 'cyrl']);

/**
 * Right to left for the languages written so, and for a right-to-left script part that no Latin or
 * Cyrillic part follows (az-Arab-Latn is written in Latin letters).
 */
export function isRightToLeft(code: string | undefined): boolean {
  if (!code) return false;
  const parts = code.toLowerCase().split(/[-_]/);
  if (RTL_LANGUAGES.has(parts[0] ?? '')) return true;
  let rtl = false;
  for (const part of parts.slice(1)) {
    if (RTL_SCRIPTS.has(part)) rtl = true;
    else if (LTR_SCRIPTS.has(part)) rtl = false;
  }
  return rtl;
}
