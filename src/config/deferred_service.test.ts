/*
 * Pins down how deferredObject stands in for an object that is loaded later, and how getDeferred
 * does the same for a type in a container. Loads are mocked, so a test controls when they fail and
 * counts how often they run.
 */
import { deferredObject, getDeferred } from './deferred_service';
import { ServiceContainer } from './service_container';

class Greeter {
  constructor(private readonly name: string) {}
  async greet(greeting: string): Promise<string> {
    return `${greeting}, ${this.name}`;
  }
}

describe('deferredObject', () => {
  it('loads its object at the first call only and forwards the calls with their arguments', async () => {
    const load = vi.fn(async () => new Greeter('Sanne'));
    const greeter = deferredObject(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load has finished, so they must share one load.
    await expect(Promise.all([greeter.greet('Hoi'), greeter.greet('Dag')])).resolves.toEqual([
      'Hoi, Sanne',
      'Dag, Sanne',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the caller and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new Greeter('Sanne'));
    // The failed promise must not be kept, or the second call would fail as well.
    const greeter = deferredObject(load);
    await expect(greeter.greet('Hoi')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Hoi')).resolves.toBe('Hoi, Sanne');
  });

  it('is no thenable, so it can be returned from an async function as itself', async () => {
    const greeter = deferredObject(async () => new Greeter('Sanne'));
    const returned = await (async () => greeter)();
    expect(returned).toBe(greeter);
  });
});

describe('getDeferred', () => {
  it('looks the type up after the deferred registrations have loaded', async () => {
    const target = new ServiceContainer();
    // Greeter is registered only when this callback runs, so an immediate look-up would not find
    // it.
    target.registerDeferred(async (container) =>
      container.registerLazySingleton(Greeter, () => new Greeter('Daan')),
    );
    const greeter = await getDeferred(target, async () => Greeter);
    await expect(greeter.greet('Hallo')).resolves.toBe('Hallo, Daan');
  });
});
