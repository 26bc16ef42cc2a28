/*
 * Checks the notification dialog and the group names of a calendar item as a user meets them. The
 * dialog cases mount the modal host, open the dialog on it and compare the answer its promise
 * gives. They read Dutch texts, while the group cases switch the shared locale to English and put
 * Dutch back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { CalendarGroupRecipients } from './calendar_group_recipients';
import { CalendarNotificationDialog } from './calendar_notification_dialog';

beforeAll(loadDialogChunk);

describe('the notification choice', () => {
  beforeEach(() => {
    render(<KespoModalHostRoot />);
  });
  // Empties the stack the cases share, so a dialog left open by a failing case cannot turn up in
  // the next one.
  afterEach(() => act(() => modalStack.clear()));

  // Going back after ticking must give undefined, not true: undefined stops the save, while false
  // still saves without telling anyone.
  it.each([
    ['saving without ticking the box', [], 'Opslaan', false],
    ['ticking the statement and saving', ['Verstuur meldingen naar ontvangers'], 'Opslaan', true],
    ['going back', ['Verstuur meldingen naar ontvangers'], 'Terug', undefined],
  ])('%s answers %s', async (_, taps, button, expected) => {
    // Not awaited yet, because the promise settles only once a button below is clicked.
    const result = CalendarNotificationDialog.showModal();
    expect(await screen.findByText('Wijziging opslaan')).toBeInTheDocument();
    for (const tap of taps) await userEvent.click(await screen.findByText(tap));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await result).toBe(expected);
  });
});

describe('the group names of an item', () => {
  beforeEach(() => L10nUtil.setLocale('en'));
  afterEach(() => L10nUtil.setLocale('nl'));
  const groups = (...names: string[]) => names.map((name) => new RGroupPrimer({ name, type: 'NORMAL' }));

  // Five groups give four dots, yet the text still names all five.
  it.each([
    [['Groep 3'], 1, 'Groep 3'],
    [['Groep 3', 'Groep 5'], 2, 'Groep 3 & Groep 5'],
    [['A', 'B', 'C', 'D', 'E'], 4, 'A, B, C, D & E'],
  ])('%j shows %i dots and "%s"', (names, dots, text) => {
    render(<CalendarGroupRecipients groups={groups(...names)} />);
    expect(screen.getByTestId('group-dots').children).toHaveLength(dots);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('folds names longer than 100 characters and opens and closes them', async () => {
    // One over the limit. getByText matches an element's whole text, so finding exactly 100 x's
    // proves where the cut falls.
    const long = 'x'.repeat(101);
    render(<CalendarGroupRecipients groups={groups(long)} />);
    expect(screen.getByText('x'.repeat(100))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '...Show more' }));
    expect(screen.getByText(long)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeInTheDocument();
  });

  it('shows names of exactly 100 characters whole, without a link', () => {
    render(<CalendarGroupRecipients groups={groups('y'.repeat(100))} />);
    expect(screen.getByText('y'.repeat(100))).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
