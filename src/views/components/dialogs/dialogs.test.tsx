/*
 * Checks the results and side effects of the two dialogs through simulated clicks and key presses,
 * and the tooltip path as plain text. The modal host is rendered before each test, a dialog is
 * then opened through its static call, and its promise is awaited only after a button or key has
 * closed it. The back guard returns no promise, so its test watches the closePage mock instead.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { CancelEditDialog, DialogUtil } from './cancel_edit_dialog';
import { KespoCheckboxDialog } from './kespo_checkbox_dialog';
import { kespoTooltipOuterPath } from './kespo_tooltip_border';

beforeAll(loadDialogChunk);

beforeEach(() => {
  render(<KespoModalHostRoot />);
});

// A dialog a failed test left open would be found again by the next one.
afterEach(() => act(() => modalStack.clear()));

describe('KespoCheckboxDialog', () => {
  // Going back gives undefined even after a tap has ticked the box, which keeps a dropped choice
  // apart from a confirmed false.
  it.each([
    ['confirming untouched', [], 'Opslaan', false],
    ['tapping the statement', ['statement'], 'Opslaan', true],
    ['tapping the statement twice', ['statement', 'statement'], 'Opslaan', false],
    ['going back', ['statement'], 'Terug', undefined],
  ])('%s returns %s', async (_, taps, button, expected) => {
    // Not awaited here: the promise settles only once a button is clicked below, so awaiting it
    // now would hang the test.
    const result = KespoCheckboxDialog.showModal({ title: 'Wijziging', statement: 'Ontvangers informeren' });
    for (const _tap of taps) await userEvent.click(await screen.findByText('Ontvangers informeren'));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await result).toBe(expected);
  });

  it('toggles by keyboard on the labelled box', async () => {
    const result = KespoCheckboxDialog.showModal({ title: 'Wijziging', statement: 'Ontvangers informeren' });
    const box = await screen.findByRole('checkbox', { name: 'Ontvangers informeren' });
    box.focus();
    await userEvent.keyboard(' ');
    expect(box).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    expect(await result).toBe(true);
  });
});

describe('cancel-edit question', () => {
  it.each([
    ['discarding', 'Ja, gooi weg', true],
    ['keeping', 'Nee, behoud', false],
  ])('%s returns %s', async (_, button, expected) => {
    const result = CancelEditDialog.showModal();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await result).toBe(expected);
  });

  // CancelEditDialog compares the answer with true, so a dismissal without an answer ends up as
  // false, the same as keeping.
  it('dismissing with Escape returns false', async () => {
    const result = CancelEditDialog.showModal();
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    expect(await result).toBe(false);
  });

  it('the back guard closes the page only on discard, and asks nothing once the page is gone', async () => {
    const closePage = vi.fn();
    DialogUtil.onWillPop(true, closePage);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    DialogUtil.onWillPop(false, closePage);
    await userEvent.click(await screen.findByRole('button', { name: 'Nee, behoud' }));
    expect(closePage).not.toHaveBeenCalled();

    DialogUtil.onWillPop(false, closePage);
    await userEvent.click(await screen.findByRole('button', { name: 'Ja, gooi weg' }));
    await waitFor(() => expect(closePage).toHaveBeenCalledOnce());
  });
});

describe('kespoTooltipOuterPath', () => {
  it('adds a left-pointing arrow of 8 deep and 16 tall at the middle of the left edge', () => {
    // Half the height puts the middle at y 20 and the tip at 10 - 8 = 2, with the arrow's base
    // from 12 to 28. The corner radius stays 8, so the top edge runs from x 18 to 102.
    const path = kespoTooltipOuterPath({ left: 10, top: 0, width: 100, height: 40 });
    expect(path).toContain('M 2 20 L 10 12 L 10 28 Z');
    expect(path.startsWith('M 18 0 H 102')).toBe(true);
  });
});
