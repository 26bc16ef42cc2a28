import type { ServiceContainer, ServiceToken } from './service_container';
import { loadedOnFirstUse } from '../utils/loaded_on_first_use';

/** The methods of T, each answering with a promise: they can be called before T's module has loaded. */
export type Deferred<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? K : never]: T[K] extends (
    ...args: infer A
  ) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

/** T itself or its deferred stand-in: a caller awaits every method's answer. */
export type MaybeDeferred<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? K : never]: T[K] extends (
    ...args: infer A
  ) => infer R
    ? (...args: A) => R | Promise<Awaited<R>>
    : never;
};

/**
 * The container's object of a type that is registered with the deferred registrations: `token`
 * imports the type's module, so the caller's own module does not carry its code.
 */
export async function getDeferred<T>(
  target: ServiceContainer,
  token: () => Promise<ServiceToken<T>>,
  options: { now?: boolean } = {},
): Promise<T> {
  // The type's module after the registrations: the data layer's own chunk brings it along, and
  // nothing is fetched while the registrations are held.
  await target.loadDeferred(options);
  return target.getAsync(await token());
}

/**
 * Stands for an object whose code is not loaded yet: a call of one of its methods
 * loads it (once; again after a failed load) and forwards the call.
 */
export function deferredObject<T extends object>(load: () => Promise<T>): Deferred<T> {
  const loaded = loadedOnFirstUse(load);
  return new Proxy({} as Deferred<T>, {
    get(_stand_in, property) {
      // Only members are forwarded: the stand-in is no thenable and has no conversions.
      if (typeof property === 'symbol' || property === 'then') return undefined;
      return async (...args: unknown[]): Promise<unknown> => {
        const object = await loaded();
        const member: unknown = Reflect.get(object, property, object);
        if (typeof member !== 'function') throw new TypeError(`${property} is not a method`);
        return (member as (...values: unknown[]) => unknown).apply(object, args);
      };
    },
  });
}

/** A stand-in for the container's object of a deferred type, loaded at its first call. */
export function deferredService<T extends object>(
  target: ServiceContainer,
  token: () => Promise<ServiceToken<T>>,
  options: { now?: boolean } = {},
): Deferred<T> {
  return deferredObject(() => getDeferred(target, token, options));
}
