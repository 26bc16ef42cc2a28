/** How long an answer to a refresh stays ready for a page that lost it: far longer than a reload. */
export const REFRESH_ANSWER_KEEP_MS = 5 * 60_000;

const TOKEN_PATH = '/idp/oauth2/token';

interface KeptAnswer {
  at: number;
  answer: Promise<{ status: number; statusText: string; headers: [string, string][]; body: string }>;
}

/**
 * The login service rotates refresh tokens and ends the whole grant when a spent one comes back. A
 * page that reloads while its refresh is on the way never hears the answer (or hears it and dies
 * before storing the new tokens), and the next page would offer the spent token again. The service
 * worker outlives the reload, so it sends each refresh token once and hands the same answer to
 * whoever offers that token again. Answers are kept in memory only, never in a cache.
 */
export class RefreshAnswerLedger {
  private readonly kept = new Map<string, KeptAnswer>();

  constructor(
    private readonly nowMs: () => number,
    private readonly keepMs = REFRESH_ANSWER_KEEP_MS,
  ) {}

  /** A POST to the login service's token address: possibly a refresh, told by its body. */
  static isTokenRequest(request: Request): boolean {
    return request.method === 'POST' && new URL(request.url).pathname.endsWith(TOKEN_PATH);
  }

  /** The refresh token a request offers, or none when it is not a refresh at the login service. */
  static async offeredRefreshToken(request: Request): Promise<string | undefined> {
    if (!RefreshAnswerLedger.isTokenRequest(request)) return undefined;
    if (!(request.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
      return undefined;
    }
    const form = new URLSearchParams(await request.clone().text());
    if (form.get('grant_type') !== 'refresh_token') return undefined;
    return form.get('refresh_token') || undefined;
  }

  /**
   * The answer to a refresh with `refreshToken`: sent once, and the same answer again for as long as
   * it is kept. Only new tokens are kept: a request that got no answer (no network) or a refusal
   * (a server fault, a refused grant) rotated nothing, so the next offer is sent again.
   */
  async answer(refreshToken: string, send: () => Promise<Response>): Promise<Response> {
    this.forgetOld();
    let entry = this.kept.get(refreshToken);
    if (!entry) {
      const answer = send().then(async (response) => ({
        status: response.status,
        statusText: response.statusText,
        headers: [...response.headers.entries()],
        body: await response.text(),
      }));
      const sent: KeptAnswer = { at: this.nowMs(), answer };
      this.kept.set(refreshToken, sent);
      const forget = () => {
        if (this.kept.get(refreshToken) === sent) this.kept.delete(refreshToken);
      };
      answer.then((kept) => (kept.status >= 200 && kept.status < 300 ? undefined : forget()), forget);
      entry = sent;
    }
    const { status, statusText, headers, body } = await entry.answer;
    return new Response(body, { status, statusText, headers });
  }

  private forgetOld(): void {
    const now = this.nowMs();
    for (const [token, entry] of this.kept) {
      if (now - entry.at > this.keepMs) this.kept.delete(token);
    }
  }
}
