/**
 * Between the snackbar host and whoever shows a snackbar: the toast library is loaded when the first
 * snackbar is asked for (or the browser is idle), and a snackbar waits until the host's toaster is
 * mounted and listening, so none is lost while the library loads.
 */
type ToastModule = typeof import('sonner');

class SnackbarToasterLink {
  private wanted = false;
  private readonly listeners = new Set<() => void>();
  private attached?: ToastModule;
  private waiting: Array<(module: ToastModule) => void> = [];

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isWanted = () => this.wanted;

  /** Asks the host to load and mount its toaster. */
  request(): void {
    if (this.wanted) return;
    this.wanted = true;
    for (const listener of this.listeners) listener();
  }

  /** Resolves with the toast library once a toaster is mounted. */
  ready(): Promise<ToastModule> {
    this.request();
    if (this.attached) return Promise.resolve(this.attached);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  attach(module: ToastModule): void {
    this.attached = module;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(module);
  }

  detach(module: ToastModule): void {
    if (this.attached === module) this.attached = undefined;
  }
}

export const snackbarToasterLink = new SnackbarToasterLink();
