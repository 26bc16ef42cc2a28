/*
 * Checks that root holders can be looked up from registration until the matching unmount, with a
 * fresh container per test so that the app's shared one stays untouched.
 */
import { ServiceContainer } from '../config/service_container';
import type { AppHolders } from './app_scope';
import { registerRootHandle, rootHolders } from './root_handle';

/**
 * The cast suffices because the tests compare holders by identity and never use their members.
 */
const holders = (name: string) => ({ name }) as unknown as AppHolders;

describe('the root handle', () => {
  it('holds the mounted root view’s holders until that view unmounts', () => {
    const target = new ServiceContainer();
    expect(rootHolders(target)).toBeUndefined();
    const first = holders('first');
    const unmount = registerRootHandle(first, target);
    expect(rootHolders(target)).toBe(first);
    unmount();
    expect(rootHolders(target)).toBeUndefined();
  });

  it('keeps a newer root view’s holders when an older one unmounts after it mounted', () => {
    const target = new ServiceContainer();
    const unmountOld = registerRootHandle(holders('old'), target);
    const newer = holders('new');
    registerRootHandle(newer, target);
    // This empties only the first registration's own handle object; the lookup already reads the
    // second one.
    unmountOld();
    expect(rootHolders(target)).toBe(newer);
  });
});
