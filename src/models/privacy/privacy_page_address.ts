/**
 * Where a child's privacy page may be opened from: the school's privacy service over https only.
 * The address comes from the back end, so anything else (another scheme, another host, a script
 * address) is refused rather than shown. The hosts are the deployment's; the simulator's school
 * is under its reserved test domain.
 */
const TRUSTED_HOST_SUFFIXES: readonly string[] = ['.example'];

export const PrivacyPageAddress = {
  trusted(address: string): URL | undefined {
    try {
      const url = new URL(address);
      if (url.protocol !== 'https:' || url.username || url.password) return undefined;
      const host = url.hostname.toLowerCase();
      return TRUSTED_HOST_SUFFIXES.some((suffix) => host.endsWith(suffix) && host.length > suffix.length)
        ? url
        : undefined;
    } catch {
      return undefined;
    }
  },
};
