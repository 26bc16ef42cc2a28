import { FeatureNavigation, type FeatureNavigationClass, type NavigationCore } from './navigation_core';

/** The operations standing in for features whose code has not loaded yet, per core. */
const standIns = new WeakMap<NavigationCore, ReadonlySet<string>>();

/**
 * Adds each feature's operations to the core object: the public methods of its class, bound to
 * one instance of it, so pages reach them through the same handle as the core's. Two features that
 * declare the same operation are a mistake, told at start-up rather than by a page that opens the
 * wrong one. An operation may take the place of its stand-in (`composeDeferredFeatures`).
 */
export function composeFeatures(core: NavigationCore, features: readonly FeatureNavigationClass[]): void {
  const waiting = new Set(standIns.get(core));
  for (const Feature of features) {
    const feature = new Feature(core);
    let prototype = Object.getPrototypeOf(feature) as object | null;
    while (prototype !== null && prototype !== FeatureNavigation.prototype) {
      for (const name of Object.getOwnPropertyNames(prototype)) {
        const operation = Object.getOwnPropertyDescriptor(prototype, name)?.value as unknown;
        if (name === 'constructor' || typeof operation !== 'function') continue;
        if (name in core && !waiting.delete(name))
          throw new Error(`${Feature.name}.${name}: the navigation has it already`);
        Object.defineProperty(core, name, {
          value: (operation as (...args: unknown[]) => unknown).bind(feature),
          configurable: true,
          writable: true,
        });
      }
      prototype = Object.getPrototypeOf(prototype) as object | null;
    }
  }
  standIns.set(core, waiting);
}

/**
 * The features' operations, known by name from the start while their code (and the models it
 * imports) loads in a chunk of its own, with the features' pages. An operation called before it
 * has loaded waits for the code inside a promise and then runs; the features' pages wait for the
 * same code (`loadFeatureOperations`), so whatever answers them synchronously is there by the
 * time they draw. `load` answers the features; a failed load is tried again by the next call.
 * Returns what loads them.
 */
export function composeDeferredFeatures(
  core: NavigationCore,
  operations: readonly string[],
  load: () => Promise<readonly FeatureNavigationClass[]>,
): () => Promise<void> {
  let loading: Promise<void> | undefined;
  const loaded = (): Promise<void> => {
    loading ??= load().then(
      (features) => {
        composeFeatures(core, features);
        const missing = [...(standIns.get(core) ?? [])];
        if (missing.length > 0)
          throw new Error(`No feature has the navigation's operations ${missing.join(', ')}`);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const waiting = new Set(standIns.get(core));
  for (const name of operations) {
    if (name in core) throw new Error(`${name}: the navigation has it already`);
    waiting.add(name);
    Object.defineProperty(core, name, {
      value: async (...args: unknown[]) => {
        await loaded();
        const operation = (core as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!;
        return operation(...args);
      },
      configurable: true,
      writable: true,
    });
  }
  standIns.set(core, waiting);
  return loaded;
}
