/** A back-off poller: each wait is one step longer than the last, up to the maximum. */
export class PollingUtil {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private intervalMs: number;
  callback: (() => void) | undefined;

  constructor(
    readonly initialMs: number,
    readonly stepMs: number,
    readonly maximumMs: number,
  ) {
    this.intervalMs = initialMs;
  }

  get currentIntervalMs(): number {
    return this.intervalMs;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The increase comes first, so the first wait is the initial interval.
      this.intervalMs = Math.min(this.intervalMs + this.stepMs, this.maximumMs);
      this.callback?.();
      this.start();
    }, this.intervalMs);
  }

  reset(): void {
    this.intervalMs = this.initialMs;
    this.start();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
