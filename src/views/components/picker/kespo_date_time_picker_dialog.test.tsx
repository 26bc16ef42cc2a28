/*
 * Runs the two picker dialogs through a rendered modal host, by the clicks and selections a user
 * would make. Each test keeps the promise of showModal, works through the open dialog and awaits
 * the promise last. Controls are found by their Dutch labels, so a changed translation breaks
 * these tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoDateTimePickerDialog } from './kespo_date_time_picker_dialog';
import { KespoTimePicker } from './kespo_time_picker';

beforeAll(loadDialogChunk);
// A picker a failed test left open would be found again by the next one.
afterEach(() => act(() => modalStack.clear()));

describe('KespoDateTimePickerDialog', () => {
  it('opens empty with a disabled confirm, then a picked day gets 00:00 and the time picker follows', async () => {
    render(<KespoModalHostRoot />);
    // Not awaited here: the promise settles only when the dialog closes, which the last click
    // brings about.
    const result = KespoDateTimePickerDialog.showModal({ minimumDateTime: new Date(2026, 0, 1) });
    const dialog = await screen.findByRole('dialog');
    // One dash for the date row and one for the time row.
    expect(within(dialog).getAllByText('-')).toHaveLength(2);
    expect(within(dialog).getByRole('button', { name: 'Opslaan' })).toBeDisabled();

    await userEvent.click(within(dialog).getByRole('button', { name: /Datum/ }));
    // The date picker lies over the first dialog, so it is the last one found.
    const datePicker = (await screen.findAllByRole('dialog')).at(-1)!;
    fireEvent.change(within(datePicker).getByLabelText('Kies een datum'), {
      target: { value: '2026-03-05' },
    });
    await userEvent.click(within(datePicker).getByRole('button', { name: 'Opslaan' }));

    // A day picked without a time also serves as the time, so its midnight shows before any hour
    // is chosen.
    await waitFor(() => expect(within(dialog).getByText('00:00')).toBeInTheDocument());
    // The time picker may already cover the dialog (and hide it from the tree) by now.
    expect(within(dialog).getByRole('button', { name: 'Opslaan', hidden: true })).toBeEnabled();
    // Opens by itself after 300 ms, within the second that findByRole waits by default.
    const timePicker = await screen.findByRole('dialog', { name: 'Kies een tijd' });
    await userEvent.selectOptions(within(timePicker).getByLabelText('Uur'), '14');
    await userEvent.click(within(timePicker).getByRole('button', { name: 'Opslaan' }));
    await waitFor(() => expect(within(dialog).getByText('14:00')).toBeInTheDocument());

    await userEvent.click(within(dialog).getByRole('button', { name: 'Opslaan' }));
    // Month 2 is March, as picked above.
    expect(await result).toEqual(new Date(2026, 2, 5, 14, 0));
  });
});

describe('KespoTimePicker', () => {
  it('returns the chosen time on the day it was given, within the bounds', async () => {
    render(<KespoModalHostRoot />);
    // The 33 seconds must not come back in the result.
    const day = new Date(2026, 5, 1, 8, 0, 33);
    const result = KespoTimePicker.showModal(day, 'Tijd', {
      minimumDateTime: new Date(2026, 5, 1, 7, 30),
      maximumDateTime: new Date(2026, 5, 1, 9, 15),
    });
    const dialog = await screen.findByRole('dialog');
    const hours = within(dialog).getByLabelText('Uur');
    // An hour is offered when at least one of its minutes fits: 07 for 07:30 onwards, 09 up to
    // 09:15.
    expect(
      within(hours)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['07', '08', '09']);
    // 09:00 is within the bounds, so the minute stays 0.
    await userEvent.selectOptions(hours, '09');
    expect(within(within(dialog).getByLabelText('Minuten')).getAllByRole('option').at(-1)).toHaveTextContent(
      '15',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Opslaan' }));
    expect(await result).toEqual(new Date(2026, 5, 1, 9, 0));
  });
});
