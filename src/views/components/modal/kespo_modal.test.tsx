/*
 * Checks the result, validation and focus behaviour of modals through the rendered page, as a user
 * would meet it. The first suite runs the same cases against the dialog and the bottom sheet,
 * which share one `showModal` signature; the later suites follow focus through one modal or
 * through a sheet that hands over to a dialog. Each test mounts a host first and empties the
 * shared modal stack afterwards. Button names are the Dutch texts that the components render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { KespoBottomSheet } from './kespo_bottom_sheet';
import { KespoDialog } from './kespo_dialog';
import type { KespoModalBuilder, KespoModalOptions } from './kespo_modal_options';
import { KespoModalHostRoot, modalStack } from './modal_host';

type Frame = {
  showModal<T>(builder: KespoModalBuilder<T>, options?: KespoModalOptions<T>): Promise<T | undefined>;
};
/**
 * The first element of each pair fills the `%s` in the suite's name; the second is the frame that
 * `open` calls.
 */
const frames: [string, Frame][] = [
  ['dialog', KespoDialog],
  ['bottom sheet', KespoBottomSheet],
];

/**
 * Stands for a modal's content: it never closes the modal but only reports values, one valid, one
 * negative and one cleared, so the result has to come through the button row.
 */
function NumberPicker({ update }: { update: (value: number | undefined) => void }) {
  return (
    <>
      <button onClick={() => update(3)}>drie</button>
      <button onClick={() => update(-1)}>min een</button>
      <button onClick={() => update(undefined)}>wissen</button>
    </>
  );
}

/**
 * Gives three outcomes: 3 is true, -5 is false, and a missing value is undefined, which is no
 * verdict at all.
 */
const positive = (value: number | undefined) => (value === undefined ? undefined : value > 0);

// The dialog frame sits behind a dynamic import; loading it up front keeps that load out of the
// time the first dialog test may wait.
beforeAll(loadDialogChunk);

describe.each(frames)('the %s frame', (_, frame) => {
  beforeEach(() => render(<KespoModalHostRoot />));
  // The stack is a module-level object that outlives a test. Clearing it removes the modals
  // without calling `finish`, so the promise of a modal still open at that point never settles.
  afterEach(() => act(() => modalStack.clear()));

  // Returns the pending promise at once instead of being async: an awaited call would wait for the
  // modal to close before the test could press anything.
  function open(options: KespoModalOptions<number>) {
    // The assignment happens inside the `act` callback, which runs synchronously; the compiler
    // can't see that, hence the `!`.
    let result!: Promise<number | undefined>;
    act(() => {
      result = frame.showModal<number>((c) => <NumberPicker update={c.update} />, {
        title: 'Kies',
        ...options,
      });
    });
    return result;
  }

  // The validator gives false for -5, so the row passes no press handler to the save button.
  // Reporting 3 makes the value valid, and saving then resolves with 3, not with the initial
  // value.
  it('starts with the save button disabled when the validator rejects the initial value, and returns the valid value', async () => {
    const result = open({ initialState: -5, validator: positive });
    const save = await screen.findByRole('button', { name: 'Opslaan' });
    expect(save).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'drie' }));
    expect(save).toBeEnabled();
    await userEvent.click(save);
    await expect(result).resolves.toBe(3);
    // No waiting is needed here, because `finish` takes the modal off the stack before it resolves
    // the promise.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('cancel returns nothing and runs no primary action', async () => {
    const onPrimary = vi.fn();
    const result = open({ initialState: 1, onPrimary });
    await userEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    await expect(result).resolves.toBeUndefined();
    expect(onPrimary).not.toHaveBeenCalled();
  });

  it('Escape closes without a value', async () => {
    const result = open({ initialState: 1 });
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  // Starting from 1 shows the difference: a fallback to the initial or last defined value would
  // resolve with 1 instead of undefined.
  it('a cleared value is returned as cleared, not as the value before it', async () => {
    const result = open({ initialState: 1 });
    await userEvent.click(await screen.findByRole('button', { name: 'wissen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('hides the whole button row when both buttons are hidden', async () => {
    // Nothing closes this modal, so its promise is deliberately left unawaited.
    void open({ hidePrimary: true, hideDestructive: true });
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'Opslaan' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Annuleren' })).not.toBeInTheDocument();
  });
});

describe('KespoDialog focus', () => {
  beforeEach(() => render(<KespoModalHostRoot />));
  afterEach(() => act(() => modalStack.clear()));

  it('keeps focus inside while open and returns it to the opener on close', async () => {
    render(
      <button
        onClick={() => void KespoDialog.showModal(() => <input aria-label="naam" />, { title: 'Naam' })}
      >
        open
      </button>,
    );
    const opener = screen.getByRole('button', { name: 'open' });
    await userEvent.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Naam' });
    // The dialog holds at most three controls, the input, cancel and save, so four tabs go past
    // the last one and show that focus wraps around inside.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Annuleren' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('focus after a sheet hands over to a dialog', () => {
  beforeEach(() => render(<KespoModalHostRoot />));
  afterEach(() => act(() => modalStack.clear()));

  // Both ways of closing are tried because they take different paths to `finish`: the key goes
  // through the dialog's `onOpenChange`, the button through the button row.
  it.each([
    ['a key press', async () => userEvent.keyboard('{Escape}')],
    ['its cancel button', async () => userEvent.click(screen.getByRole('button', { name: 'Annuleren' }))],
  ])('returns to what opened the sheet when the dialog closes by %s', async (_, close) => {
    // The dialog opens only after the sheet's promise has resolved, so the sheet has already
    // returned focus by then and the dialog has to find the right opener again.
    const choose = async () => {
      const choice = await KespoBottomSheet.showModal<string>(
        (c) => <button onClick={() => c.close('logout')}>Uitloggen</button>,
        { title: 'Opties', hidePrimary: true, hideDestructive: true },
      );
      if (choice === 'logout') await KespoDialog.showModal(() => <p>Zeker?</p>, { title: 'Uitloggen' });
    };
    render(<button onClick={() => void choose()}>opties</button>);
    const opener = screen.getByRole('button', { name: 'opties' });
    opener.focus();
    await userEvent.keyboard('{Enter}');
    // The sheet's button and the dialog share the name "Uitloggen"; the role in each query keeps
    // them apart.
    await userEvent.click(await screen.findByRole('button', { name: 'Uitloggen' }));
    const dialog = await screen.findByRole('dialog', { name: 'Uitloggen' });
    // Closing before focus has moved into the dialog would let the last check pass without any
    // handover having taken place.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));

    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('lets Escape close the sheet and gives focus back to its opener', async () => {
    render(
      <button
        onClick={() => void KespoBottomSheet.showModal(() => <button>Markeer</button>, { title: 'Opties' })}
      >
        opties
      </button>,
    );
    const opener = screen.getByRole('button', { name: 'opties' });
    opener.focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Opties' });
    await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
