/**
 * The web address a referral may open: http or https only. Staff type the address; a "javascript:"
 * or "data:" text would otherwise run in the guardian's session when opened.
 */
export function referralAddress(text: string): URL | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
