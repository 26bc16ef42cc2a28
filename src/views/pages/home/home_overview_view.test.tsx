/*
 * Renders the home tab's body from hand-built loaded states and checks what a user would see or
 * press. Groups come from JSON as the back end would name them, and each action is a mock that the
 * tests inspect after a click. The cases cover the group list, the placeholders, the add button,
 * the rows of other features and the unread badge of the earlier years.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../../generated_models/account/r_account';
import { RHomeGroup } from '../../../generated_models/group/r_home_group';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { HomeOverviewLoaded } from '../../../presenter/home/home_overview_state';
import type { HomeOverviewEntry } from './home_overview_entries';
import { HomeOverviewView } from './home_overview_view';

/**
 * The self link carries the id by which the view keys its rows. `extra` is spread last, so a test
 * can add a type or an unread count and could also replace a default.
 */
function group(id: number, name: string, extra: Record<string, unknown> = {}): RHomeGroup {
  return RHomeGroup.fromJson({
    dtype: 'identity.RHomeGroup',
    links: [{ id, rel: 'self', href: `/group/${id}` }],
    name,
    schooljaar: 2026,
    ...extra,
  }) as RHomeGroup;
}

const teacher = new RAccount({ email: 'marieke@example.test', accountType: 'TEACHER' });
const guardian = new RAccount({ email: 'eva@example.test', accountType: 'GUARDIAN' });

/**
 * Returns the mocks so that a test can check them after a click. `onPreviousGroups` is left out,
 * which the view allows, and `entries` is empty unless a test is about those rows.
 */
function show(state: HomeOverviewLoaded, entries: HomeOverviewEntry[] = []) {
  const actions = {
    onRetry: vi.fn(() => Promise.resolve()),
    onGroupPressed: vi.fn(),
    onMoreInfo: vi.fn(),
    onAddGroup: vi.fn(),
  };
  render(<HomeOverviewView state={state} actions={actions} entries={entries} isShown={() => true} />);
  return actions;
}

describe('HomeOverviewView', () => {
  it('lists the groups of the school year with their unread counts; a tap opens the group', async () => {
    // Group 12 is also the active page's group, so its button must be the pressed one, while the
    // click goes to the other group.
    const groups = [group(11, 'Groep 3', { unreadCount: 4 }), group(12, 'Groep 5', { memberMuted: true })];
    const actions = show(new HomeOverviewLoaded(teacher, groups, false, new ActivePage(Pages.HomeGroup, 12)));
    expect(screen.getByRole('heading', { name: 'Groepen' })).toBeVisible();
    expect(screen.getByText('Schooljaar 2026/2027')).toBeVisible();
    expect(screen.getByText('4')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Meldingen uit' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Groep 5/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: /Groep 3/ }));
    expect(actions.onGroupPressed).toHaveBeenCalledWith(groups[0]);
  });

  // The colleagues group alone counts as not having started: the placeholder then depends on
  // whether there were earlier years. An empty list has its own text.
  it.each([
    ['no groups', [], false, 'Je hebt nog geen groepen voor dit schooljaar'],
    [
      'only the colleagues group',
      [group(9, 'Collega’s', { type: 'COLLEAGUES' })],
      false,
      'Voeg je eerste groepen toe!',
    ],
    [
      'only colleagues, earlier years',
      [group(9, 'Collega’s', { type: 'COLLEAGUES' })],
      true,
      'Nieuw schooljaar van start!',
    ],
  ])('with %s says what to do next', (_case, groups, previous, title) => {
    show(new HomeOverviewLoaded(teacher, groups, previous, undefined));
    expect(screen.getByText(title)).toBeVisible();
  });

  // The colleagues group is present here too, but with a second group beside it the placeholder
  // must go.
  it.each([
    ['staff', teacher, true],
    ['a guardian', guardian, false],
  ])('beside two groups shows no placeholder, and %s the add button: %s', async (_who, account, shown) => {
    const groups = [group(9, 'Collega’s', { type: 'COLLEAGUES' }), group(11, 'Groep 3')];
    const actions = show(new HomeOverviewLoaded(account, groups, false, undefined));
    expect(screen.queryByText('Voeg je eerste groepen toe!')).toBeNull();
    // `queryByRole` gives null where `getByRole` would throw, so one test can cover both the
    // present and the absent button.
    const add = screen.queryByRole('button', { name: 'Groep toevoegen' });
    expect(add !== null).toBe(shown);
    if (add) await userEvent.click(add);
    expect(actions.onAddGroup).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('draws the entries of the other features below the groups, each deciding by the account', () => {
    // For a guardian the first entry returns false, which React draws as nothing.
    const entries: HomeOverviewEntry[] = [
      { key: 'staff', render: ({ isStaff }) => isStaff && <p>staff row</p> },
      { key: 'all', spaceBefore: true, render: () => <p>everyone row</p> },
    ];
    show(new HomeOverviewLoaded(guardian, [group(11, 'Groep 3')], false, undefined), entries);
    expect(screen.queryByText('staff row')).toBeNull();
    expect(screen.getByText('everyone row')).toBeVisible();
  });

  // The listed groups hold 4 + 1 = 5 unread. A total of 7 leaves 2 for the earlier years; a total
  // of 0 leaves nothing to show, so no third badge may appear.
  it.each([
    ['7 unread in all and 5 in the listed groups', 7, ['2 ongelezen items']],
    ['nothing unread', 0, []],
  ])('with %s, the earlier school years row counts the rest', (_case, total, badge) => {
    const groups = [group(11, 'Groep 3', { unreadCount: 4 }), group(12, 'Groep 5', { unreadCount: 1 })];
    show(new HomeOverviewLoaded(teacher, groups, true, undefined, { numberOfUnreadAnnouncements: total }));
    // The labels come in document order, so the earlier years' badge must be last, below the
    // groups. A count of 1 has the singular label.
    const badges = screen
      .getAllByRole('img', { name: /ongelezen/ })
      .map((item) => item.getAttribute('aria-label'));
    expect(badges).toEqual(['4 ongelezen items', '1 ongelezen item', ...badge]);
  });
});
