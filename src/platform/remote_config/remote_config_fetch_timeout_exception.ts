/**
 * Carries the time-out in its message; its class distinguishes it from transport errors.
 */
export class RemoteConfigFetchTimeoutException extends Error {
  constructor(timeoutMillis: number) {
    super(`Remote configuration fetch took longer than ${timeoutMillis} ms`);
    this.name = 'RemoteConfigFetchTimeoutException';
  }
}
