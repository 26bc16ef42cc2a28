/*
 * Tests the tab presenter with in-memory session, portal and unread lookups, and the tab positions
 * it relies on. Most cases concern timing: a repeated init, count requests answered out of order,
 * and an account switch while a request is open. For these, handleUnreadCounts is replaced by
 * promises that the test resolves by hand, in the order it wants to examine.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemorySessionLookup } from '../../navigation/dependencies/in_memory_session_lookup';
import { StandInPortalLookup } from '../../navigation/dependencies/stand_in_portal_lookup';
import { StandInUnreadLookup } from '../../navigation/dependencies/stand_in_unread_lookup';
import { NavigationTab, NavigationTabs } from '../../navigation/navigation_tab';
import { NavigationTabPresenter } from './navigation_tab_presenter';

function setUp() {
  const session = new InMemorySessionLookup();
  // Signed in before the presenter exists, because updateUnreadCount returns early without an
  // authenticated session and the count cases would then see nothing.
  session.signIn({ id: 1, accountType: 'GUARDIAN', name: 'G' });
  const portal = new StandInPortalLookup(true);
  const unread = new StandInUnreadLookup();
  const navigation = { updateActivePage: vi.fn() };
  const presenter = new NavigationTabPresenter(session, portal, unread, navigation);
  return { session, portal, unread, navigation, presenter };
}

describe('NavigationTabPresenter', () => {
  it('runs once more after an init asked while one runs, so a switch of account while counting is read', async () => {
    const { portal, unread, presenter } = setUp();
    const lookup = vi.spyOn(portal, 'isPortalEnabled');
    const counts = vi.spyOn(unread, 'handleUnreadCounts');
    const first = presenter.init();
    // The account switches to a teacher while the first run still counts.
    portal.set(false);
    // Both extra calls arrive during the first run and only set the again flag, so together they
    // cause one more run: two lookups in all, not three.
    await Promise.all([first, presenter.init(), presenter.init()]);
    expect(presenter.getState().isPortalEnabled).toBe(false);
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(counts).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous counts when the lookup brings none, and updates on the refresh stream', async () => {
    const { unread, presenter } = setUp();
    unread.updateUnreadCount({ numberOfUnreadAnnouncements: 3 });
    await presenter.init();
    expect(presenter.getState().unreadCount?.numberOfUnreadAnnouncements).toBe(3);
    unread.updateUnreadCount({ numberOfUnreadAnnouncements: 5 });
    unread.notifyUpdate();
    // The refresh stream's handler is not awaited by anyone, so the test has to poll for the new
    // count.
    await vi.waitFor(() => expect(presenter.getState().unreadCount?.numberOfUnreadAnnouncements).toBe(5));
  });

  it('never shows the counts of an ask answered after a later one', async () => {
    const { unread, presenter } = setUp();
    const answers: Array<(count: { numberOfUnreadAnnouncements: number }) => void> = [];
    vi.spyOn(unread, 'handleUnreadCounts').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const older = presenter.updateUnreadCount();
    const newer = presenter.updateUnreadCount();
    // Each ask checks the session before it requests counts, so the resolvers appear a little
    // later, in the order of the asks: index 0 is the older one.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!({ numberOfUnreadAnnouncements: 1 });
    await newer;
    // The newer ask has already set shownCountAsk to its own, higher number, so this answer is
    // dropped for being lower.
    answers[0]!({ numberOfUnreadAnnouncements: 2 });
    await older;
    expect(presenter.getState().unreadCount?.numberOfUnreadAnnouncements).toBe(1);
  });

  it.each([
    ['the new account answers slowly', false],
    ['an ask of the previous account is answered after the switch', true],
  ])('after a switch of account shows no counts of the previous one: %s', async (_case, lateOldAnswer) => {
    const { session, unread, presenter } = setUp();
    // These two counts are missing from the new account's answer, so any merging of old and new
    // counts would show up in the final comparison.
    unread.updateUnreadCount({ numberOfUnreadChatRooms: 1, numberOfUnreadPortalNotifications: 1 });
    await presenter.init();
    const answers: Array<(count: { numberOfUnreadAnnouncements: number }) => void> = [];
    vi.spyOn(unread, 'handleUnreadCounts').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const oldAsk = lateOldAnswer ? presenter.updateUnreadCount() : Promise.resolve();
    await vi.waitFor(() => expect(answers).toHaveLength(lateOldAnswer ? 1 : 0));

    session.signIn({ id: 2, accountType: 'GUARDIAN', name: 'H' });
    // Checked without waiting: the switch handler clears the counts synchronously, before the
    // reload has asked for anything.
    expect(presenter.getState().unreadCount).toBeUndefined();
    await vi.waitFor(() => expect(answers).toHaveLength(lateOldAnswer ? 2 : 1));
    if (lateOldAnswer) {
      // If the old ask has number n, the switch takes n + 1 as shownCountAsk and the reload asks
      // with n + 2. The old answer therefore falls below the mark and the new one passes.
      answers[0]!({ numberOfUnreadAnnouncements: 7 });
      await oldAsk;
      expect(presenter.getState().unreadCount).toBeUndefined();
    }

    // The last resolver belongs to the new account in both cases, whether or not an old ask came
    // before it.
    answers.at(-1)!({ numberOfUnreadAnnouncements: 2 });
    await vi.waitFor(() =>
      expect(presenter.getState().unreadCount).toEqual({ numberOfUnreadAnnouncements: 2 }),
    );
  });

  it('asks for no counts when nobody is signed in', async () => {
    const { session, unread, presenter } = setUp();
    session.signOut();
    // Spied on only after signing out, so just the explicit call below is measured; it ends at the
    // isAuthenticated check.
    const counts = vi.spyOn(unread, 'handleUnreadCounts');
    await presenter.updateUnreadCount();
    expect(counts).not.toHaveBeenCalled();
  });

  it('selects a tab and reports its active page; the portal has none', () => {
    const { navigation, presenter } = setUp();
    presenter.navigateTab(NavigationTab.Calendar);
    // NavigationTabs.page gives no page for this tab, so the state changes but the sink is not
    // called, leaving one call for two selections.
    presenter.navigateTab(NavigationTab.Portal);
    expect(presenter.getState().tab).toBe(NavigationTab.Portal);
    expect(navigation.updateActivePage).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationTabs', () => {
  // The portal sits just before Settings, so including it moves Settings from 3 to 4; a tab that
  // is not in the bar gives -1.
  it.each([
    [false, NavigationTab.Settings, 3],
    [true, NavigationTab.Settings, 4],
    [false, NavigationTab.Portal, -1],
  ])('with the portal %s puts %s at %i', (portal, tab, index) => {
    expect(NavigationTabs.getIndex(portal, tab)).toBe(index);
  });

  it('finds the portal at position 3 only when it is included', () => {
    // The same position means different tabs, so the portal flag passed here must match the bar
    // the position came from.
    expect(NavigationTabs.getTab(3, true)).toBe(NavigationTab.Portal);
    expect(NavigationTabs.getTab(3, false)).toBe(NavigationTab.Settings);
    expect(NavigationTabs.barTabs(false)).toEqual(['Home', 'Calendar', 'Chatrooms', 'Settings']);
  });
});
