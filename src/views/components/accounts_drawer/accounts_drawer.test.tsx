/*
 * Checks the account list as the user meets it, and the rule that decides whether a drag opens the
 * drawer. List tests hand the view a ready-made state and mock callbacks, so a tap ends in a
 * recorded call and the rows stay as they were. The assertions go through visible text and roles,
 * which ties them to the Dutch texts. The drag rule is a pure function and is tested without
 * rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationTab } from '../../../navigation/navigation_tab';
import {
  AccountsOverviewListError,
  AccountsOverviewListLoaded,
} from '../../../presenter/account/accounts_overview_list_state';
import { pair, role, storedAccount } from '../../../presenter/account/testing/stored_accounts_fixture';
import { StoredSessionStatus } from '../../../models/stored/stored_session_status';
import { shouldOpenDrawer } from './accounts_overview_gesture_detector';
import { AccountsOverviewListView } from './accounts_overview_list_view';

const teacher = storedAccount(1, [role(1, 'TEACHER:11', { name: 'Marieke de Vries' })]);
const guardian = storedAccount(2, [role(2, 'GUARDIAN:21', { name: 'Eva Jansen', badgeCount: 3 })]);
const revoked = storedAccount(
  3,
  [role(3, 'GUARDIAN:31', { name: 'Tom Bakker' })],
  StoredSessionStatus.Revoked,
);

/**
 * The default state makes the parameter a loaded state by inference. The item helper climbs from a
 * person's name to the enclosing li, so that assertions stay within one row.
 */
function renderList(state = new AccountsOverviewListLoaded([teacher, guardian, revoked], pair(teacher))) {
  const handlers = { onRowTap: vi.fn(), onTrailingTap: vi.fn(), onStuck: vi.fn() };
  render(<AccountsOverviewListView state={state} {...handlers} />);
  const item = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
  return { handlers, item };
}

describe('AccountsOverviewListView', () => {
  it('gives the active row no tap, and switches or logs in from the others', async () => {
    const { handlers, item } = renderList();
    // The active row's body is a span, which leaves the options button as its only button.
    expect(within(item('Marieke de Vries')).getAllByRole('button')).toHaveLength(1);
    expect(item('Marieke de Vries').querySelector('[aria-current]')).not.toBeNull();
    // The anchor matters: the row button's name starts with the person, while the options button
    // is called "Opties voor Eva Jansen" and would also match without it.
    await userEvent.click(screen.getByRole('button', { name: /^Eva Jansen/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Tom Bakker/ }));
    expect(handlers.onRowTap.mock.calls.map(([row]) => row.role.authRole)).toEqual([
      'GUARDIAN:21',
      'GUARDIAN:31',
    ]);
  });

  it('says who each role is, greys a revoked account, and shows the unread badge of an inactive role', () => {
    const { item } = renderList();
    expect(item('Marieke de Vries')).toHaveTextContent('Leerkracht • 1@school.example');
    expect(item('Eva Jansen')).toHaveTextContent('Ouder • 2@school.example');
    expect(item('Eva Jansen').querySelector('[title="Ongelezen berichten"]')).not.toBeNull();
    // This is #a6a6a6 as computed styles report it.
    expect(within(item('Tom Bakker')).getByText('Tom Bakker')).toHaveStyle({ color: 'rgb(166, 166, 166)' });
    expect(item('Tom Bakker').querySelector('[data-icon="error.svg"]')).not.toBeNull();
  });

  it('opens the options of a row with its active flag', async () => {
    const { handlers } = renderList();
    await userEvent.click(screen.getByRole('button', { name: 'Opties voor Marieke de Vries' }));
    // The second argument is the active flag, true because teacher is the current account.
    expect(handlers.onTrailingTap).toHaveBeenCalledWith(expect.objectContaining({ account: teacher }), true);
  });

  it('puts each school heading before its own list, never inside one', () => {
    const other = storedAccount(4, [
      role(4, 'TEACHER:41', { name: 'Anna Smit', organisationName: 'Het Anker' }),
    ]);
    // An empty organisation name stands for a role without a school, which must get a list without
    // a heading.
    const noSchool = storedAccount(5, [role(5, 'GUARDIAN:51', { name: 'Jan Vos', organisationName: '' })]);
    renderList(new AccountsOverviewListLoaded([teacher, other, noSchool], pair(teacher)));
    // The selector finds headings inside a list and any direct child of a list that is not an li;
    // both would break the list structure for a screen reader.
    expect(document.querySelectorAll('ul h2, ul > :not(li)')).toHaveLength(0);
    const lists = screen.getAllByRole('list').map((list) => ({
      heading: list.previousElementSibling?.tagName === 'H2' ? list.previousElementSibling.textContent : null,
      rows: within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    }));
    // Jan Vos was passed in last but comes first, as the group without a heading precedes the
    // named schools.
    expect(lists).toEqual([
      { heading: null, rows: [expect.stringContaining('Jan Vos')] },
      { heading: 'De Regenboog', rows: [expect.stringContaining('Marieke de Vries')] },
      { heading: 'Het Anker', rows: [expect.stringContaining('Anna Smit')] },
    ]);
  });

  it('names each role of a guardian at two schools by its school and its children', () => {
    // One account with two roles at different schools yields two rows, one under each heading,
    // both with the account's address.
    const lotte = storedAccount(6, [
      role(6, 'GUARDIAN:61', { name: 'Lotte Smit', organisationName: 'De Regenboog', childNames: ['Daan'] }),
      role(6, 'GUARDIAN:62', {
        name: 'Lotte Smit',
        organisationName: 'Het Anker',
        childNames: ['Fleur', 'Mees', 'Sam'],
      }),
    ]);
    renderList(new AccountsOverviewListLoaded([lotte], pair(lotte)));
    const lists = screen.getAllByRole('list').map((list) => ({
      heading: list.previousElementSibling?.textContent,
      rows: within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    }));
    // Name and subtitle run together because they are adjacent spans and textContent adds no
    // separator. Three children also show the enumeration: commas first, then an ampersand.
    expect(lists).toEqual([
      { heading: 'De Regenboog', rows: ['Lotte SmitOuder van Daan • 6@school.example'] },
      { heading: 'Het Anker', rows: ['Lotte SmitOuder van Fleur, Mees & Sam • 6@school.example'] },
    ]);
  });

  it('offers the way out when the stored accounts cannot be read', async () => {
    // The cast is needed because renderList's parameter takes its type from the loaded default.
    const { handlers } = renderList(new AccountsOverviewListError(new Error('Database locked')) as never);
    await userEvent.click(screen.getByRole('button', { name: 'Ik zit vast' }));
    expect(handlers.onStuck).toHaveBeenCalledOnce();
  });
});

describe('shouldOpenDrawer', () => {
  // These facts meet every condition, so each later case changes a single one and proves that it
  // alone keeps the drawer shut. For instance, x 20 fails because the position must exceed 30.
  const facts = { tab: NavigationTab.Home, pinCodeKind: 'skip', masterCanPop: false, delta: 4, x: 40 };
  it.each([
    ['a rightward drag at x 40 on Home', {}, true],
    ['a drag at x 20', { x: 20 }, false],
    ['a leftward drag', { delta: -4 }, false],
    ['the Calendar tab', { tab: NavigationTab.Calendar }, false],
    ['the app lock showing', { pinCodeKind: 'show' }, false],
    ['a page pushed on the master stack', { masterCanPop: true }, false],
  ])('%s: %s', (_, change, expected) => {
    expect(shouldOpenDrawer({ ...facts, ...change })).toBe(expected);
  });
});
