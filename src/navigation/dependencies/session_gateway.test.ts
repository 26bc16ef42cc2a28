/*
 * Runs the session gateway over fake repositories to pin down when it loads them and what it makes
 * of their answers. Each test passes a load function to the constructor; the gateway's methods
 * share the promise of that load and then call the fakes. The cases cover one load for several
 * callers, a new load after a failure, the signed-in check that guards the account, and the
 * children, which have a loader of their own.
 */
import { Subject } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import { Link } from '../../generated_models/dravo_api/link';
import { RChildPrimer } from '../../generated_models/identity/index';
import type { StoredAccount } from '../../models/stored/stored_account';
import { SessionGateway, type SessionStores } from './session_gateway';

/**
 * Builds just the repository parts these tests call, hence the casts. The stored record decides
 * whether the user is signed in, while the account is the same object at every call.
 */
function fakeStores(stored: Partial<StoredAccount> | undefined) {
  const switches = new Subject<boolean>();
  const account = {
    accountType: 'GUARDIAN',
    email: 'sanne@example.org',
    identity: { firstname: 'Sanne', surname: 'de Vries' },
    organisation: { name: 'De Regenboog' },
    links: [{ rel: 'self', id: 7 }],
  } as unknown as RAccount;
  const stores = {
    sessions: {
      getStoredAccount: vi.fn(async () => stored as StoredAccount | undefined),
      hasPinCode: vi.fn(async () => true),
      incrementPinCodeAttempts: vi.fn(async () => 3),
    },
    accounts: { getAccount: vi.fn(async () => account), switchAccountStream: switches.asObservable() },
  } as unknown as SessionStores;
  return { stores, switches };
}

describe('SessionGateway', () => {
  it('loads the repositories once, at the first call, and forwards to them', async () => {
    const { stores, switches } = fakeStores({ status: 'Authenticated' });
    const load = vi.fn(async () => stores);
    const gateway = new SessionGateway(load);
    expect(load).not.toHaveBeenCalled();

    const seen: boolean[] = [];
    const subscription = gateway.accountSwitchesStream.subscribe((value) => seen.push(value));
    const [hasPin, attempts] = await Promise.all([gateway.hasPinCode(), gateway.incrementPinCodeAttempts()]);
    // A Subject keeps nothing for late subscribers, so the switch is sent after the awaited calls,
    // by when the load has finished and the stream is connected.
    switches.next(true);
    subscription.unsubscribe();

    expect([hasPin, attempts, seen]).toEqual([true, 3, [true]]);
    // The stream and the two simultaneous calls all wait for the same pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored account', undefined, false],
    ['a revoked session', { status: 'Revoked' as const }, false],
    ['an active session', { status: 'Authenticated' as const }, true],
  ])('with %s, the user counts as signed in: %s', async (_case, stored, signedIn) => {
    const gateway = new SessionGateway(async () => fakeStores(stored).stores);
    expect(await gateway.isAuthenticated()).toBe(signedIn);
    // Without an authenticated record the gateway answers undefined before it asks for the
    // account. Otherwise the id comes from the self link and the name from the identity, not from
    // the email.
    expect(await gateway.getAccount()).toEqual(
      signedIn
        ? {
            id: 7,
            accountType: 'GUARDIAN',
            name: 'Sanne de Vries',
            email: 'sanne@example.org',
            schoolName: 'De Regenboog',
            portalAccess: undefined,
          }
        : undefined,
    );
  });

  it('loads again after a failed load instead of keeping the failure', async () => {
    const { stores } = fakeStores(undefined);
    const load = vi.fn<() => Promise<SessionStores>>();
    load.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(stores);
    const gateway = new SessionGateway(load);

    // The gateway clears its kept promise when the load rejects, and the caller still receives the
    // error.
    await expect(gateway.hasPinCode()).rejects.toThrow('chunk failed');
    expect(await gateway.hasPinCode()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a guardian gets every child, beyond a first page', 'GUARDIAN', 25],
    ['a teacher gets none, and nothing is read', 'TEACHER', 0],
  ])('%s', async (_, accountType, expected) => {
    const { stores } = fakeStores({ status: 'Authenticated' });
    const children = Array.from({ length: 25 }, (_, index) =>
      Object.assign(
        new RChildPrimer({ firstname: `Kind ${index}`, links: [new Link({ id: 300 + index, rel: 'self' })] }),
      ),
    );
    const getAllChildren = vi.fn(async () => children);
    const account = await stores.accounts.getAccount();
    // This changes the object the fake hands out again later, so the gateway sees the new account
    // type.
    Object.assign(account, { accountType });
    // The fake stores have no children loader, and without one the gateway answers an empty list
    // even for a guardian.
    const gateway = new SessionGateway(async () => ({
      ...stores,
      children: async () => ({ getAllChildren }),
    }));

    const summaries = await gateway.getChildren();
    expect(summaries).toHaveLength(expected);
    // Ids start at 300, so the last of the 25 children, index 24, has id 324.
    if (expected > 0) expect(summaries[24]).toEqual({ id: 324, firstName: 'Kind 24' });
    // The account type is tested before the children's repository is asked for, so a teacher
    // causes no read.
    expect(getAllChildren).toHaveBeenCalledTimes(expected > 0 ? 1 : 0);
  });
});
