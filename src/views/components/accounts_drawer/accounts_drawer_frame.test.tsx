/*
 * Drives the drawer frame with real key presses and clicks, to check that focus enters the drawer,
 * stays there and returns to the opener. A small harness owns the open flag, since the frame only
 * asks to be closed through onClose. Closing is tried by Escape and by the barrier, with the same
 * outcome expected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AccountsDrawerFrame } from './accounts_drawer_frame';

function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <AccountsDrawerFrame
      open={open}
      onClose={() => setOpen(false)}
      label="Mijn accounts"
      closeLabel="Sluiten"
      drawer={
        <>
          <button type="button">Account toevoegen</button>
          <button type="button">Instellingen</button>
        </>
      }
    >
      <main data-testid="page">
        <button type="button" onClick={() => setOpen(true)}>
          Avatar
        </button>
      </main>
    </AccountsDrawerFrame>
  );
}

/**
 * The frame puts inert on its own wrapper around the children, so the check looks at the parent of
 * the page.
 */
const page = () => screen.getByTestId('page').parentElement!;

describe('AccountsDrawerFrame', () => {
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'the barrier',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByLabelText('Sluiten')),
    ],
  ])('opened by keyboard, takes focus and covers the page; %s gives both back', async (_, close) => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Avatar' })).toHaveFocus();
    await user.keyboard('{Enter}');

    const drawer = screen.getByRole('dialog', { name: 'Mijn accounts' });
    // Focus lands on the panel itself, not on its first button, so the first Tab below reaches
    // "Account toevoegen".
    expect(drawer).toHaveFocus();
    expect(page()).toHaveAttribute('inert');
    // Tab goes round the drawer's controls, both ways, and never reaches the page.
    for (const name of ['Account toevoegen', 'Instellingen', 'Account toevoegen']) {
      await user.tab();
      expect(screen.getByRole('button', { name })).toHaveFocus();
    }
    // From the first control, Shift+Tab must wrap to the last one.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Instellingen' })).toHaveFocus();

    await close(user);
    // The dialog is removed on closing, not hidden.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page()).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Avatar' })).toHaveFocus();
  });

  it('leaves an Escape that a control inside already handled alone', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Avatar' }));
    screen
      .getByRole('button', { name: 'Account toevoegen' })
      .addEventListener('keydown', (event) => event.preventDefault());
    // The listener sits on the button itself and so runs before React's handler, which then sees
    // defaultPrevented and does not close.
    screen.getByRole('button', { name: 'Account toevoegen' }).focus();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
