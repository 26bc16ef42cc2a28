/**
 * Between the snackbar hosts and whoever shows a snackbar: the toast library is loaded when the
 * first snackbar is asked for (or the browser is idle), and a snackbar waits until its host's toaster
 * is mounted and listening, so none is lost while the library loads. A snackbar meant for a pane
 * whose host is gone (the panes were rebuilt for a phone) shows in the app-wide host instead.
 */
type ToastModule = typeof import('sonner');

/** The toaster of the app-wide host, which has no id of its own. */
export const APP_TOASTER = '';

interface Waiting {
  toasterId: string;
  resolve: (ready: ToasterReady) => void;
}

export interface ToasterReady {
  readonly module: ToastModule;
  /** The toaster that will show the snackbar: the one asked for, or the app-wide one. */
  readonly toasterId: string;
}

class SnackbarToasterLink {
  private wanted = false;
  private readonly listeners = new Set<() => void>();
  private module?: ToastModule;
  private readonly attached = new Set<string>();
  /** The pane hosts that are mounted, by toaster id; a host may be mounted twice for a moment. */
  private readonly hosts = new Map<string, number>();
  private waiting: Waiting[] = [];

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isWanted = () => this.wanted;

  /** Asks the hosts to load and mount their toasters. */
  request(): void {
    if (this.wanted) return;
    this.wanted = true;
    for (const listener of this.listeners) listener();
  }

  /** Resolves with the toast library once the toaster that is to show the snackbar is mounted. */
  ready(toasterId: string = APP_TOASTER): Promise<ToasterReady> {
    this.request();
    const target = this.hosts.has(toasterId) ? toasterId : APP_TOASTER;
    if (this.module && this.attached.has(target)) {
      return Promise.resolve({ module: this.module, toasterId: target });
    }
    return new Promise((resolve) => this.waiting.push({ toasterId: target, resolve }));
  }

  /** A pane host is mounted: its snackbars wait for its own toaster. */
  addHost(toasterId: string): () => void {
    this.hosts.set(toasterId, (this.hosts.get(toasterId) ?? 0) + 1);
    return () => {
      const count = (this.hosts.get(toasterId) ?? 1) - 1;
      if (count > 0) {
        this.hosts.set(toasterId, count);
        return;
      }
      this.hosts.delete(toasterId);
      // A host mounted again at once (development mode mounts twice) keeps what waits for it.
      queueMicrotask(() => {
        if (!this.hosts.has(toasterId)) this.rerouteToApp(toasterId);
      });
    };
  }

  attach(module: ToastModule, toasterId: string = APP_TOASTER): void {
    this.module = module;
    this.attached.add(toasterId);
    const ready = this.waiting.filter((waiting) => waiting.toasterId === toasterId);
    this.waiting = this.waiting.filter((waiting) => waiting.toasterId !== toasterId);
    for (const { resolve } of ready) resolve({ module, toasterId });
  }

  detach(module: ToastModule, toasterId: string = APP_TOASTER): void {
    if (this.module === module) this.attached.delete(toasterId);
  }

  private rerouteToApp(toasterId: string): void {
    this.attached.delete(toasterId);
    const moved = this.waiting.filter((waiting) => waiting.toasterId === toasterId);
    if (moved.length === 0) return;
    this.waiting = this.waiting.filter((waiting) => waiting.toasterId !== toasterId);
    for (const { resolve } of moved) {
      if (this.module && this.attached.has(APP_TOASTER))
        resolve({ module: this.module, toasterId: APP_TOASTER });
      else this.waiting.push({ toasterId: APP_TOASTER, resolve });
    }
  }
}

export const snackbarToasterLink = new SnackbarToasterLink();
