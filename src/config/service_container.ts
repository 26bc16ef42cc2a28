/**
 * Process-wide registry from type to instance. Objects look their collaborators up here when they
 * first need them, so registration is a flat list with no dependency order.
 */

/** Any class, abstract or with a private constructor, identifies the instances it registers. */
export type ServiceToken<T> = { readonly name: string; readonly prototype: T };

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazy'; factory: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; factory: () => T }
  | { kind: 'async'; factory: () => Promise<T>; instance?: T; done: boolean; ready?: Promise<T> };

export class ServiceNotRegisteredError extends Error {
  constructor(token: ServiceToken<unknown>) {
    super(`No registration for ${token.name}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceNotReadyError extends Error {
  constructor(token: ServiceToken<unknown>) {
    super(`${token.name} is registered asynchronously and not ready yet`);
    this.name = 'ServiceNotReadyError';
  }
}

export class ServiceContainer {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration<unknown>>();
  private pendingAsync: Array<Registration<unknown> & { kind: 'async' }> = [];
  private startScheduled = false;
  private deferred: Array<{
    load: (target: ServiceContainer) => Promise<void>;
    done?: Promise<void>;
    loaded?: boolean;
  }> = [];
  private deferredHold?: Promise<unknown>;

  registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    this.registrations.set(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    this.registrations.set(token, { kind: 'lazy', factory, created: false });
  }

  /** A new instance on every look-up. */
  registerFactory<T>(token: ServiceToken<T>, factory: () => T): void {
    this.registrations.set(token, { kind: 'factory', factory });
  }

  /**
   * The factory starts in the next turn of the event loop, after the registration code has finished,
   * so it may look up registrations made after it.
   */
  registerSingletonAsync<T>(token: ServiceToken<T>, factory: () => Promise<T>): void {
    const registration: Registration<T> & { kind: 'async' } = { kind: 'async', factory, done: false };
    this.registrations.set(token, registration as Registration<unknown>);
    this.pendingAsync.push(registration as Registration<unknown> & { kind: 'async' });
    if (!this.startScheduled) {
      this.startScheduled = true;
      queueMicrotask(() => this.startPendingAsync());
    }
  }

  /**
   * Registrations kept in a module of their own, so that the code of their types is not loaded with
   * the first screen: `load` imports the module and registers its types. It runs at the first
   * `loadDeferred`; until then those types are not registered.
   */
  registerDeferred(load: (target: ServiceContainer) => Promise<void>): void {
    this.deferred.push({ load });
  }

  /** Deferred registrations wait for `until` to settle (the first screen shown), unless asked for `now`. */
  holdDeferred(until: Promise<unknown>): void {
    this.deferredHold = until;
  }

  /**
   * Runs every deferred registration once; one whose load failed (a chunk that did not arrive) runs
   * again. `now` is for start-up's own steps, which come before the first screen.
   */
  loadDeferred(options: { now?: boolean } = {}): Promise<void> {
    const hold = options.now ? undefined : this.deferredHold;
    if (hold) {
      const resume = () => this.loadDeferred({ now: true });
      return hold.then(resume, resume);
    }
    const entries = [...this.deferred];
    return Promise.all(
      this.deferred.map((entry) => {
        entry.done ??= entry.load(this).catch((error: unknown) => {
          entry.done = undefined;
          throw error;
        });
        return entry.done;
      }),
    ).then(() => {
      for (const entry of entries) entry.loaded = true;
    });
  }

  /** Whether every deferred registration has run, so their types can be asked for at once. */
  get deferredLoaded(): boolean {
    return this.deferred.every((entry) => entry.loaded === true);
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new ServiceNotRegisteredError(token);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazy':
        if (!registration.created) {
          registration.instance = registration.factory();
          registration.created = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.factory();
      case 'async':
        if (!registration.done) throw new ServiceNotReadyError(token);
        return registration.instance as T;
    }
  }

  /** Resolves once the instance exists; for synchronous kinds at once. */
  async getAsync<T>(token: ServiceToken<T>): Promise<T> {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (registration?.kind === 'async') return this.startAsync(registration);
    return this.get(token);
  }

  /** Every asynchronous singleton registered so far has completed (or one of them failed). */
  async allReady(): Promise<void> {
    await Promise.resolve();
    const asyncRegistrations = [...this.registrations.values()].filter(
      (r): r is Registration<unknown> & { kind: 'async' } => r.kind === 'async',
    );
    await Promise.all(asyncRegistrations.map((r) => this.startAsync(r)));
  }

  /** Forgets every registration and instance; for tests only. */
  reset(): void {
    this.registrations.clear();
    this.pendingAsync = [];
    this.startScheduled = false;
    this.deferred = [];
    this.deferredHold = undefined;
  }

  private startPendingAsync(): void {
    this.startScheduled = false;
    const pending = this.pendingAsync;
    this.pendingAsync = [];
    for (const registration of pending) {
      // A failure surfaces to whoever awaits it; an unawaited rejection must not crash the page.
      this.startAsync(registration).catch(() => undefined);
    }
  }

  private startAsync<T>(registration: Registration<T> & { kind: 'async' }): Promise<T> {
    registration.ready ??= registration.factory().then((instance) => {
      registration.instance = instance;
      registration.done = true;
      return instance;
    });
    return registration.ready;
  }
}

/** The one container of the process. */
export const container = new ServiceContainer();

/** A token for an interface, which has no class to stand for it. */
export function createToken<T>(name: string): ServiceToken<T> {
  return { name, prototype: undefined as unknown as T };
}
