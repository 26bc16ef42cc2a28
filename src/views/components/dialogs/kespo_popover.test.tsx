/*
 * Checks how the popover closes, with and without an action. Each test renders an anchor button
 * beside the modal host, as the popover needs an element to point at and a host to draw it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoPopover } from './kespo_popover';

afterEach(() => act(() => modalStack.clear()));

describe('KespoPopover', () => {
  it('is a dialog named by its text, stays on a tap on the bubble and closes on a tap outside', async () => {
    render(
      <>
        <button type="button">Vertalen</button>
        <KespoModalHostRoot />
      </>,
    );
    const closed = KespoPopover.showKespoPopover(
      'Tik om te vertalen',
      screen.getByRole('button', { name: 'Vertalen' }),
    );
    await userEvent.click(await screen.findByRole('dialog', { name: 'Tik om te vertalen' }));
    expect(screen.getByText('Tik om te vertalen')).toBeInTheDocument();
    await userEvent.click(document.body);
    // Resolves only when the popover has ended, so the test would hang here if the tap outside
    // left it open.
    await closed;
    await waitFor(() => expect(screen.queryByText('Tik om te vertalen')).not.toBeInTheDocument());
  });

  it('with an action closes first, then runs it', async () => {
    render(
      <>
        <button type="button">Portaal</button>
        <KespoModalHostRoot />
      </>,
    );
    const seen: boolean[] = [];
    void KespoPopover.showKespoPopover(
      'Bekijk het portaal',
      screen.getByRole('button', { name: 'Portaal' }),
      {
        // Records whether the modal stack was already empty when the action ran, which is what
        // shows the order: a single true means it ran once, after the close.
        onPressed: () => seen.push(modalStack.getSnapshot().length === 0),
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Bekijk het portaal' }));
    expect(seen).toEqual([true]);
  });
});
