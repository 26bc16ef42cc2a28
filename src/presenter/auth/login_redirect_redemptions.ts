/**
 * The login service's authorisation code can be redeemed once. Whatever hands a redirect over more
 * than once (a root view mounted twice, a second state holder, a repeated link), the first hand-over
 * does the work and every later one for the same redirect gets that same outcome.
 */
export class LoginRedirectRedemptions {
  /** Settled logins are kept a while, so a late repeat gets the outcome instead of redeeming again. */
  private static readonly KEPT = 8;
  private readonly logins = new Map<string, Promise<unknown>>();

  /** `first` is true for the one hand-over that ran `work`. */
  redeem<T>(code: string, state: string, work: () => Promise<T>): { outcome: Promise<T>; first: boolean } {
    const key = `${state} ${code}`;
    const running = this.logins.get(key);
    if (running) return { outcome: running as Promise<T>, first: false };
    const outcome = work();
    this.logins.set(key, outcome);
    // Failures are the callers' to show; the kept promise itself must not report one unhandled.
    outcome.catch(() => undefined);
    for (const old of this.logins.keys()) {
      if (this.logins.size <= LoginRedirectRedemptions.KEPT) break;
      this.logins.delete(old);
    }
    return { outcome, first: true };
  }
}
