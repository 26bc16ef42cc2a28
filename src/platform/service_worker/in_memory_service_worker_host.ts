import type { ServiceWorkerHost } from './service_worker_host';

/** A host without a browser: a test says when a version waits and sees whether it was activated. */
export class InMemoryServiceWorkerHost implements ServiceWorkerHost {
  registered = false;
  activations = 0;
  private readonly listeners = new Set<() => void>();

  async register(): Promise<boolean> {
    this.registered = true;
    return true;
  }

  onUpdateWaiting(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  activateUpdate(): void {
    this.activations += 1;
  }

  simulateUpdateWaiting(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
