/**
 * The diagnostic log leaves the device for support, so no token, PIN or password may reach it, even
 * when a caller slips one into a message: their values are masked before anything is written.
 */
const HIDDEN = '[hidden]';

const BEARER = /\bbearer\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const NAMED_SECRET =
  /(\b(?:access|refresh|id)?[_-]?token|\bpin(?:[_-]?code)?|\bpassword|\bsecret|\bcode[_-]?verifier|\bassertion|\bauthorization)(["']?\s*[:=]\s*["']?)([^\s"',;&}\]]+)/gi;

export function redactSecrets(message: string): string {
  return message
    .replace(BEARER, `Bearer ${HIDDEN}`)
    .replace(JWT, HIDDEN)
    .replace(NAMED_SECRET, (_match, name: string, separator: string, value: string) =>
      value === HIDDEN || value.toLowerCase() === 'bearer'
        ? `${name}${separator}${value}`
        : `${name}${separator}${HIDDEN}`,
    );
}
