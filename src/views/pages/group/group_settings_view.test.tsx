/*
 * Renders the settings view with hand-built loaded states and checks what staff and guardians see
 * and which action each tap calls. No presenter or navigation takes part: the handlers are mocks,
 * and the state stays as given after a click. Texts are matched in Dutch, so the tests also cover
 * the choice of translation and the numbers filled in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GroupSettingsLoaded } from '../../../presenter/group/group_settings_state';
import { accountFixture, groupFixture, reachability } from '../../../presenter/group/testing/group_fixtures';
import { GroupSettingsView, type GroupSettingsActions } from './group_settings_view';

/**
 * Builds new mocks on each call, so call counts do not leak from one test into another.
 */
function actions(): GroupSettingsActions {
  return {
    onManageParents: vi.fn(),
    onAddParents: vi.fn(),
    onParticipants: vi.fn(),
    onMedia: vi.fn(),
    onChildContactInformation: vi.fn(),
    onNotifications: vi.fn(),
    onStartChat: vi.fn(),
    onParentsChat: vi.fn(),
    onPrivacyPreferences: vi.fn(),
    onSchoolwideSettings: vi.fn(),
    onInformationTips: vi.fn(),
    onPortal: vi.fn(),
    onLeave: vi.fn(),
  };
}

describe('GroupSettingsView', () => {
  it('shows a class to staff with its reachability and switches that send the toggled value', async () => {
    // Not muted means that the notifications switch starts on, which the aria-checked assertion
    // below relies on.
    const group = groupFixture(7, { name: 'Groep 5', memberMuted: false });
    const handlers = actions();
    render(
      <GroupSettingsView
        state={new GroupSettingsLoaded(group, accountFixture('TEACHER'), reachability(75), 3, false)}
        pageGroup={group}
        actions={handlers}
      />,
    );
    expect(screen.getByText('75% van de gezinnen bereikbaar')).toBeVisible();
    // The meter takes its accessible name from the row title, not from the sentence with the
    // percentage.
    expect(screen.getByRole('meter', { name: 'Ouders beheren' })).toHaveAttribute('aria-valuenow', '75');
    expect(screen.getByText('Media en documenten (3)')).toBeVisible();

    const notifications = screen.getByRole('switch', { name: 'Meldingen' });
    expect(notifications).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(notifications);
    // The switch goes from on to off, and the view inverts that to muted, hence true. Exactly once
    // matters: the click also bubbles to the row, which must not call the handler a second time.
    expect(handlers.onNotifications).toHaveBeenCalledExactlyOnceWith(true);

    await userEvent.click(screen.getByRole('switch', { name: 'Chat starten' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Ouders mogen chat starten' }));
    // Unlike notifications, the two chat switches pass their new position on unchanged: the first
    // was on and sends false, the second was off and sends true.
    expect(handlers.onStartChat).toHaveBeenCalledExactlyOnceWith(false);
    expect(handlers.onParentsChat).toHaveBeenCalledExactlyOnceWith(true);
    // Clicks the row's text instead of the switch. The state was never updated, so the switch is
    // still on and the row asks for muting again.
    await userEvent.click(screen.getByText('Meldingen'));
    expect(handlers.onNotifications).toHaveBeenLastCalledWith(true);

    await userEvent.click(screen.getByText('Groep 5 verlaten'));
    expect(handlers.onLeave).toHaveBeenCalledOnce();
  });

  // Covers the prefix test on the name: a leading "groep" in either case is not repeated, while
  // "Kleuters" gets the word added. "Groepsdans" gets it too, because its first letters are only
  // part of a longer word.
  it.each([
    ['Groep 5', 'Groep 5 verlaten'],
    ['groep 8b', 'groep 8b verlaten'],
    ['Kleuters', 'Groep Kleuters verlaten'],
    ['Groepsdans', 'Groep Groepsdans verlaten'],
  ])('names the class %s once in its leave row', (name, row) => {
    const group = groupFixture(7, { name, memberMuted: false });
    render(
      <GroupSettingsView
        state={new GroupSettingsLoaded(group, accountFixture('TEACHER'), undefined, 0, false)}
        pageGroup={group}
        actions={actions()}
      />,
    );
    expect(screen.getByText(row)).toBeVisible();
  });

  it('offers a guardian the portal card and its action', async () => {
    const group = groupFixture(7, { schooljaar: 2025 });
    const handlers = actions();
    // The fixed date makes the rows independent of the day on which the test runs.
    render(
      <GroupSettingsView
        state={new GroupSettingsLoaded(group, accountFixture('GUARDIAN'), undefined, undefined, true)}
        pageGroup={group}
        actions={handlers}
        now={new Date(2026, 0, 10)}
      />,
    );
    // With an undefined count the title appears without a number in brackets.
    expect(screen.getByText('Media en documenten')).toBeVisible();
    // Uses queryByText because getByText would throw on the missing row that is expected here.
    expect(screen.queryByText(/verlaten/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Naar het Portaal' }));
    expect(handlers.onPortal).toHaveBeenCalledOnce();
  });
});
