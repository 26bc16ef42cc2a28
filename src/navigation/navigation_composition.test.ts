/*
 * Checks how operations registered by name alone behave before, during and after the load of the
 * features that carry them. `deferred` registers two names on a fresh core and returns the core, a
 * typed view of it and the function that starts the load. The tests then cover the change from
 * promise to direct answer, call order, retry after a failed load, and the errors for missing or
 * clashing names.
 */
import { KespoNavigation } from './kespo.navigation';
import { FeatureNavigation, type FeatureNavigationClass } from './navigation_core';

/**
 * Shared by all instances of the class below, so a test that reads it empties it first.
 */
const greeted: string[] = [];

class GreetingNavigation extends FeatureNavigation {
  onGreet(name: string): void {
    greeted.push(name);
  }
  greeting(name: string): string {
    return `hello ${name}`;
  }
}

class OtherGreetingNavigation extends FeatureNavigation {
  onGreet(): void {}
}

type Greeter = { onGreet(name: string): unknown; greeting(name: string): unknown };

function deferred(load: () => Promise<FeatureNavigationClass[]> = vi.fn(async () => [GreetingNavigation])) {
  const core = new KespoNavigation({});
  const loaded = core.composeDeferred(['onGreet', 'greeting'], load);
  // The operations are added at run time, so the core's own type does not know them and the cast
  // goes through `unknown`.
  return { core, greeter: core as unknown as Greeter, loaded };
}

describe('operations composed by name', () => {
  it('load the features at the first call, run it with its arguments, and answer directly after', async () => {
    const load = vi.fn(async () => [GreetingNavigation]);
    const { greeter } = deferred(load);
    expect(load).not.toHaveBeenCalled();
    const first = greeter.greeting('Anna');
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toBe('hello Anna');
    expect(greeter.greeting('Bram')).toBe('hello Bram');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('run calls made before the code arrived in their order, with one load', async () => {
    greeted.length = 0;
    const load = vi.fn(async () => [GreetingNavigation]);
    const { greeter, loaded } = deferred(load);
    void greeter.onGreet('Anna');
    void greeter.onGreet('Bram');
    await loaded();
    await Promise.resolve();
    expect(greeted).toEqual(['Anna', 'Bram']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try a failed load again at the next call', async () => {
    const load = vi
      .fn<() => Promise<FeatureNavigationClass[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([GreetingNavigation]);
    const { greeter } = deferred(load);
    await expect(greeter.greeting('Anna')).rejects.toThrow('offline');
    await expect(greeter.greeting('Anna')).resolves.toBe('hello Anna');
  });

  it.each([
    ['an operation no loaded feature has', [OtherGreetingNavigation], 'greeting'],
    ['two features with one operation', [GreetingNavigation, OtherGreetingNavigation], 'already'],
  ])('fail on %s instead of calling a stand-in for ever', async (_case, features, message) => {
    const { greeter } = deferred(vi.fn(async () => features));
    await expect(greeter.greeting('Anna')).rejects.toThrow(message);
  });

  it('refuse a name the core has already', () => {
    // The name check runs while composing, so it throws synchronously, not through a rejected
    // promise.
    expect(() => new KespoNavigation({}).composeDeferred(['onTabSelected'], async () => [])).toThrow(
      'onTabSelected',
    );
  });
});
