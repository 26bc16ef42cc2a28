import { SKIP_WAITING_MESSAGE } from './service_worker_messages';
import type { ServiceWorkerHost } from './service_worker_host';
import { leavePage } from '../page_leave/page_leave';

export interface WebServiceWorkerHostOptions {
  /** The browser's service workers; absent where it has none (or outside a secure context). */
  readonly container?: ServiceWorkerContainer;
  readonly scriptUrl?: string;
  readonly reload?: () => void;
  /** Resolves once the page has stopped fetching for a moment. */
  readonly requestsSettled?: () => Promise<void>;
  /** Where the page says it became visible again: the moment to look for a new version. */
  readonly document?: Pick<Document, 'visibilityState' | 'addEventListener'>;
}

export class WebServiceWorkerHost implements ServiceWorkerHost {
  private readonly container?: ServiceWorkerContainer;
  private readonly scriptUrl: string;
  private readonly reload: () => void;
  private readonly requestsSettled: () => Promise<void>;
  private readonly document?: WebServiceWorkerHostOptions['document'];
  private registration?: ServiceWorkerRegistration;
  private readonly listeners = new Set<() => void>();
  private readonly announced = new WeakSet<ServiceWorker>();
  private activating = false;

  constructor(options: WebServiceWorkerHostOptions = defaultOptions()) {
    this.container = options.container;
    this.scriptUrl = options.scriptUrl ?? '/sw.js';
    // A token refresh under way is stored before the page goes.
    this.reload = options.reload ?? (() => void leavePage(() => window.location.reload()));
    this.requestsSettled = options.requestsSettled ?? (() => Promise.resolve());
    this.document = options.document;
  }

  async register(): Promise<boolean> {
    const container = this.container;
    if (!container) return false;
    let registration: ServiceWorkerRegistration;
    try {
      // Never the HTTP cache's copy of the worker: a new version is seen on the next check.
      registration = await container.register(this.scriptUrl, { scope: '/', updateViaCache: 'none' });
    } catch {
      return false;
    }
    this.registration = registration;
    registration.addEventListener('updatefound', () => this.watchInstalling(registration));
    // Another tab let a new version in: this page's scripts are now older than the worker's files.
    container.addEventListener('controllerchange', () => {
      if (!this.activating) this.notify();
    });
    this.watchInstalling(registration);
    // A version installed on an earlier visit and never let in is still waiting.
    this.announce(registration.waiting);
    // An app kept open for days never navigates, which is when browsers look for a new worker.
    this.document?.addEventListener('visibilitychange', () => {
      if (this.document?.visibilityState === 'visible') registration.update().catch(() => undefined);
    });
    return true;
  }

  onUpdateWaiting(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  activateUpdate(): void {
    if (!this.container || this.activating) return;
    this.activating = true;
    const waiting = this.registration?.waiting;
    // The new version is already in control (another tab let it in): only this page is old.
    if (!waiting) {
      this.reload();
      return;
    }
    // Reload once the new version controls this page, so no page runs old scripts against new files.
    this.container.addEventListener('controllerchange', () => this.reload(), { once: true });
    // Chromium lets the new version in by stopping the old worker once it is idle. A request that
    // wakes that worker while it stops (the code a first tap loads) leaves the new version waiting
    // for minutes, so the page's own requests are let finish first.
    void this.requestsSettled().then(() => waiting.postMessage(SKIP_WAITING_MESSAGE));
  }

  private watchInstalling(registration: ServiceWorkerRegistration): void {
    const worker = registration.installing;
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') this.announce(worker);
    });
  }

  private announce(worker: ServiceWorker | null): void {
    // Without a controller this is the first version: it takes over at once, there is nothing to update.
    if (!worker || !this.container?.controller || this.announced.has(worker)) return;
    this.announced.add(worker);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function defaultOptions(): WebServiceWorkerHostOptions {
  return {
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    document,
    requestsSettled: () => resourcesSettled(watchResourceTiming),
  };
}

const SETTLE_QUIET_MS = 450;
const SETTLE_MAX_MS = 3_000;

/** Calls back on each request of the page that finishes; returns the function that stops it. */
export type FinishedRequestsWatch = (onFinished: () => void) => () => void;

/**
 * Resolves once no request of the page has finished for a moment (or after a few seconds at the
 * latest): a page loading its modules finishes one after another.
 */
export function resourcesSettled(
  watch: FinishedRequestsWatch,
  quietMs = SETTLE_QUIET_MS,
  maxMs = SETTLE_MAX_MS,
): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const done = (): void => {
      clearTimeout(quiet);
      clearTimeout(latest);
      stop();
      resolve();
    };
    const latest = setTimeout(done, maxMs);
    const stop = watch(() => {
      clearTimeout(quiet);
      quiet = setTimeout(done, quietMs);
    });
    quiet = setTimeout(done, quietMs);
  });
}

/** The browser's resource timing; an observer, as the timeline's buffer stops at a few hundred. */
function watchResourceTiming(onFinished: () => void): () => void {
  if (typeof PerformanceObserver !== 'function') return () => undefined;
  const observer = new PerformanceObserver(onFinished);
  try {
    observer.observe({ type: 'resource' });
  } catch {
    return () => undefined;
  }
  return () => observer.disconnect();
}
