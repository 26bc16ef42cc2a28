/**
 * Links built from the school administration's text. The text is checked and encoded, never pasted:
 * a "#" would start a fragment and drop the number, a "?" or "&" would add headers to a mail.
 */

const PHONE = /^\+?[0-9][0-9 ()./-]*$/;
const EMAIL_PART = /^[^\s@?&#,;:<>"%/\\]+$/;

/** The "tel" link of a number, or none when the text is not a phone number. */
export function telHref(
  number: string,
  { anonymous = false }: { anonymous?: boolean } = {},
): string | undefined {
  const text = number.trim();
  if (!PHONE.test(text)) return undefined;
  const digits = text.replace(/[ ()./-]/g, '');
  // "#31#" hides the caller's number; its "#" travels as %23.
  return `tel:${anonymous ? '%2331%23' : ''}${digits}`;
}

/** The "mailto" link of one address, or none when the text is not a single address. */
export function mailtoHref(email: string): string | undefined {
  const text = email.trim();
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return undefined;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!EMAIL_PART.test(local) || !EMAIL_PART.test(domain) || !domain.includes('.')) return undefined;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** The map link of an address text: the whole text is one query value. */
export function mapHref(address: string): string {
  return `geo:0,0?q=${encodeURIComponent(address.trim())}`;
}
