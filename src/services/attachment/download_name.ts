const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)(\..*)?$/i;

/**
 * A file name from outside (another user's upload, an address) as a name to save under: its last
 * segment only, without control or reserved characters, never "." or ".." and never empty.
 */
export function safeDownloadName(name: string | undefined): string {
  const last = (name ?? '').split(/[\\/]/).pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A name with a stray "%" stays as it is.
  }
  const cleaned = decoded
    .split(/[\\/]/)
    .pop()!
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, 200);
  if (cleaned === '' || RESERVED.test(cleaned)) return cleaned === '' ? 'download' : `_${cleaned}`;
  return cleaned;
}
