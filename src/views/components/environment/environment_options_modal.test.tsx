/*
 * Opens the environment modal in a real modal host and checks its row labels, the index reported
 * on a tap and that it stays open afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { EnvironmentOptionsModal } from './environment_options_modal';

// Fills in pointer capture where the test DOM lacks it; existing methods are kept.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

describe('EnvironmentOptionsModal', () => {
  beforeEach(() => render(<KespoModalHostRoot />));
  // The modal stack is shared by the module, so a modal left open would carry over into the next
  // test.
  afterEach(() => act(() => modalStack.clear()));

  it('lists the environments capitalised, reports the tapped index and stays open', async () => {
    const onSelected = vi.fn();
    // `void` keeps act from being handed the result of showModal, as the modal is still open here.
    act(() => void new EnvironmentOptionsModal(['production', 'pr-1234', 'local'], onSelected).showModal());

    const rows = await screen.findAllByRole('button', { name: /^(Production|Pr-1234|Local)$/ });
    expect(rows.map((row) => row.textContent)).toEqual(['Production', 'Pr-1234', 'Local']);
    expect(screen.queryByRole('button', { name: 'Opslaan' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Pr-1234' }));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Local' })).toBeVisible();
  });
});
