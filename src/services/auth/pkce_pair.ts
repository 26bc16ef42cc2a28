/** The PKCE pair of one login (RFC 7636, S256): 43-character URL-safe verifier and challenge. */
export class PkcePair {
  private constructor(
    readonly codeVerifier: string,
    readonly codeChallenge: string,
  ) {}

  static async create(): Promise<PkcePair> {
    // Loaded with the first login, not with the first screen.
    const oauth = await import('oauth4webapi');
    const verifier = oauth.generateRandomCodeVerifier();
    return new PkcePair(verifier, await oauth.calculatePKCECodeChallenge(verifier));
  }

  toString(): string {
    return 'PkcePair(…)';
  }
}
