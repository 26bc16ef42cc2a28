import { Subject } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { StoredAccount } from '../../models/stored/stored_account';
import { SessionGateway, type SessionStores } from './session_gateway';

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
    switches.next(true);
    subscription.unsubscribe();

    expect([hasPin, attempts, seen]).toEqual([true, 3, [true]]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored account', undefined, false],
    ['a revoked session', { status: 'Revoked' as const }, false],
    ['an active session', { status: 'Authenticated' as const }, true],
  ])('with %s, the user counts as signed in: %s', async (_case, stored, signedIn) => {
    const gateway = new SessionGateway(async () => fakeStores(stored).stores);
    expect(await gateway.isAuthenticated()).toBe(signedIn);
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

    await expect(gateway.hasPinCode()).rejects.toThrow('chunk failed');
    expect(await gateway.hasPinCode()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
