/*
 * Puts the deferred look-up in front of an in-memory session that changes after the load, so the
 * answers must come from the live object.
 */
import { DeferredSessionLookup } from './deferred_session_lookup';
import { InMemorySessionLookup } from './in_memory_session_lookup';

describe('DeferredSessionLookup', () => {
  it('loads the session look-up at its first use and forwards the calls and the account switches', async () => {
    const session = new InMemorySessionLookup();
    const load = vi.fn(async () => session);
    const lookup = new DeferredSessionLookup(load);
    const switches: boolean[] = [];
    const subscription = lookup.accountSwitches.subscribe((value) => switches.push(value));
    expect(await lookup.isAuthenticated()).toBe(false);
    session.signIn({ id: 7, accountType: 'GUARDIAN', name: 'Sanne de Vries' });
    // signIn signals a switch when it replaces an account with another id: 7 has none before it, 8
    // replaces 7.
    session.signIn({ id: 8, accountType: 'TEACHER', name: 'Daan Bakker' });
    expect(await lookup.isAuthenticated()).toBe(true);
    expect((await lookup.getAccount())?.name).toBe('Daan Bakker');
    expect(switches).toEqual([true]);
    subscription.unsubscribe();
    expect(load).toHaveBeenCalled();
  });
});
