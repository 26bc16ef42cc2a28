/*
 * Checks the keyboard handling of the menu rows: each case starts with focus on the first row,
 * types the keys and expects the focus on one row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoIcon } from '../../../enums/kespo_icon';
import { PopupMenuRows } from './kespo_popup_menu_modal';

/**
 * Three labels start with "b" and two of those with "bekijk ", so "bb" steps from Bewerken to the
 * next b-row, while "bekijk v" needs its last letter to tell two rows apart.
 */
const items = [
  'Losmaken',
  'Bewerken',
  'Bekijk wie het gelezen heeft',
  'Bekijk vind-ik-leuks',
  'Verwijderen',
].map((label) => ({ label, icon: KespoIcon.Edit, value: label }));

describe('the rows of a menu', () => {
  it.each([
    ['{ArrowDown}', 'Bewerken'],
    ['{ArrowUp}', 'Verwijderen'],
    ['{End}', 'Verwijderen'],
    ['{ArrowDown}{Home}', 'Losmaken'],
    ['{ArrowUp}{ArrowDown}', 'Losmaken'],
    ['v', 'Verwijderen'],
    // Typed together, letters pick the row they start; one letter again walks its rows.
    ['bekijk v', 'Bekijk vind-ik-leuks'],
    ['bb', 'Bekijk wie het gelezen heeft'],
  ])('from the first row, %s goes to %s', async (keys, expected) => {
    render(<PopupMenuRows items={items} onChoose={vi.fn()} />);
    screen.getByRole('menuitem', { name: 'Losmaken' }).focus();
    await userEvent.keyboard(keys);
    expect(screen.getByRole('menuitem', { name: expected })).toHaveFocus();
  });
});
