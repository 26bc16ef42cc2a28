/*
 * Pins down the container rules that the registration functions depend on. Registering creates
 * nothing by itself, so factories may refer to types registered later; the first look-up creates,
 * and later ones share. Asynchronous singletons must be ready before a plain `get`, and deferred
 * registrations load once, after any hold. Each test starts with a new container, so no
 * registration carries over.
 */
import {
  ServiceContainer,
  ServiceNotReadyError,
  ServiceNotRegisteredError,
  createToken,
} from './service_container';

class Clock {
  /**
   * A new symbol per instance makes two clocks unequal even when compared by content.
   */
  readonly created = Symbol('clock');
}

class Registry {
  constructor(readonly clock: Clock) {}
}

describe('ServiceContainer', () => {
  let container: ServiceContainer;
  beforeEach(() => {
    container = new ServiceContainer();
  });

  it('creates a lazy singleton at its first look-up and returns that instance ever after', () => {
    const factory = vi.fn(() => new Clock());
    container.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = container.get(Clock);
    expect(container.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets factories look up registrations made after them, since nothing is created while registering', () => {
    // Names `Clock` before it is registered. That works because the arrow's body runs at the `get`
    // below, when both entries exist.
    container.registerLazySingleton(Registry, () => new Registry(container.get(Clock)));
    container.registerLazySingleton(Clock, () => new Clock());
    expect(container.get(Registry).clock).toBe(container.get(Clock));
  });

  it('gives a new instance per look-up for a factory and the same one for a singleton', () => {
    const clock = new Clock();
    container.registerSingleton(Clock, clock);
    // Only the `Registry` is new at each look-up; the clock inside it is the shared one.
    container.registerFactory(Registry, () => new Registry(container.get(Clock)));
    expect(container.get(Clock)).toBe(clock);
    expect(container.get(Registry)).not.toBe(container.get(Registry));
  });

  it('starts asynchronous singletons after registration and holds their result once ready', async () => {
    const started: string[] = [];
    container.registerSingletonAsync(Registry, async () => {
      started.push('registry');
      return new Registry(container.get(Clock)); // registered after this one
    });
    container.registerLazySingleton(Clock, () => new Clock());
    expect(started).toEqual([]);
    // A plain `get` cannot wait, so it throws where `getAsync` would give a promise. After
    // `allReady` both lead to the same object, and the single entry in `started` shows that the
    // factory ran once.
    expect(() => container.get(Registry)).toThrow(ServiceNotReadyError);

    await container.allReady();
    expect(started).toEqual(['registry']);
    expect(container.get(Registry)).toBe(await container.getAsync(Registry));
  });

  it('passes a failing asynchronous factory to whoever awaits it', async () => {
    container.registerSingletonAsync(Clock, async () => {
      throw new Error('no clock');
    });
    // The failure is kept for later callers: awaiting everything does not use it up, and
    // `getAsync` rejects with the same message.
    await expect(container.allReady()).rejects.toThrow('no clock');
    await expect(container.getAsync(Clock)).rejects.toThrow('no clock');
  });

  it('names the missing type, and forgets everything on reset', () => {
    const Token = createToken<{ value: number }>('Numbers');
    expect(() => container.get(Token)).toThrow(new ServiceNotRegisteredError(Token));
    container.registerSingleton(Token, { value: 1 });
    expect(container.get(Token).value).toBe(1);
    container.reset();
    expect(container.isRegistered(Token)).toBe(false);
  });

  it('registers deferred types at the first load only, and loads again after a failed load', async () => {
    const Token = createToken<{ value: number }>('Numbers');
    // Each run of `load` takes one outcome: the first throws, the second finds `undefined` and
    // registers. A third run would also find `undefined` and pass unnoticed, which is why the
    // calls are counted at the end.
    const outcomes = [new Error('chunk missing'), undefined];
    const load = vi.fn(async (target: ServiceContainer) => {
      const failure = outcomes.shift();
      if (failure) throw failure;
      target.registerSingleton(Token, { value: 2 });
    });
    container.registerDeferred(load);
    expect(container.isRegistered(Token)).toBe(false);
    await expect(container.loadDeferred()).rejects.toThrow('chunk missing');
    // Two loads at the same time share one run, and the one after them starts none. With the
    // failed attempt that makes two calls.
    await Promise.all([container.loadDeferred(), container.loadDeferred()]);
    await container.loadDeferred();
    expect(container.get(Token).value).toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds deferred registrations until the first screen is shown, except a load asked for now', async () => {
    const Token = createToken<{ value: number }>('Numbers');
    const load = vi.fn(async (target: ServiceContainer) => target.registerSingleton(Token, { value: 3 }));
    container.registerDeferred(load);
    let show = () => {};
    // The promise's executor runs at once, so `show` is already the real resolver when the next
    // line asks for the load.
    container.holdDeferred(new Promise<void>((resolve) => (show = resolve)));
    const held = container.loadDeferred();
    // Lets pending microtasks run, so that a load that ignored the hold would have had a chance to
    // start.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    // Passes the hold although `show` has not been called. When the hold ends, the waiting load
    // finds the work done and resolves without a second run, so the count stays at one.
    await container.loadDeferred({ now: true });
    expect(container.get(Token).value).toBe(3);
    show();
    await held;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
