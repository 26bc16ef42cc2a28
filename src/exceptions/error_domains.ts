/**
 * The web domains that tell where a failed request went: the product's own back end (a 503 there is
 * maintenance) and the school administration system (its 5xx failures get their own text).
 */
export interface ErrorDomains {
  readonly kespo: readonly string[];
  readonly bruneVald: readonly string[];
}

export const DEFAULT_ERROR_DOMAINS: ErrorDomains = {
  kespo: ['kespo.nl'],
  bruneVald: ['brunevald.nl'],
};

/**
 * The default domains, plus the host of the environment's main API: a local or test environment is
 * the product's own back end too, wherever it runs.
 */
export function errorDomainsWithMainApi(mainApiUri: () => string): ErrorDomains {
  let host: string | undefined;
  try {
    host = new URL(mainApiUri()).host;
  } catch {
    host = undefined;
  }
  return host
    ? { ...DEFAULT_ERROR_DOMAINS, kespo: [...DEFAULT_ERROR_DOMAINS.kespo, host] }
    : DEFAULT_ERROR_DOMAINS;
}
