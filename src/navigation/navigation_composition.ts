import { FeatureNavigation, type FeatureNavigationClass, type NavigationCore } from './navigation_core';

/**
 * Adds each feature's operations to the core object: the public methods of its class, bound to
 * one instance of it, so pages reach them through the same handle as the core's. Two features that
 * declare the same operation are a mistake, told at start-up rather than by a page that opens the
 * wrong one.
 */
export function composeFeatures(core: NavigationCore, features: readonly FeatureNavigationClass[]): void {
  for (const Feature of features) {
    const feature = new Feature(core);
    let prototype = Object.getPrototypeOf(feature) as object | null;
    while (prototype !== null && prototype !== FeatureNavigation.prototype) {
      for (const name of Object.getOwnPropertyNames(prototype)) {
        const operation = Object.getOwnPropertyDescriptor(prototype, name)?.value as unknown;
        if (name === 'constructor' || typeof operation !== 'function') continue;
        if (name in core) throw new Error(`${Feature.name}.${name}: the navigation has it already`);
        Object.defineProperty(core, name, {
          value: (operation as (...args: unknown[]) => unknown).bind(feature),
          configurable: true,
          writable: true,
        });
      }
      prototype = Object.getPrototypeOf(prototype) as object | null;
    }
  }
}
