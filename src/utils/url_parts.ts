/** Scheme, host and port of an address; a scheme's default port is left out. Throws on a non-address. */
export function parseToBaseUrl(address: string): string {
  return new URL(address).origin;
}

export function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '::1' ||
    hostname === '[::1]' ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}
