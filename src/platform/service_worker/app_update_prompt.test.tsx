/*
 * Tests the update prompt at two depths: with a stub that collects the snackbar's data, and with
 * the rendered snackbar host, whose buttons are clicked. The in-memory worker host announces a
 * waiting version by running the registered listener, and its `activations` count shows whether
 * the user let that version in.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { loadToasterChunk } from '../../../tests/lazy_chunks';
import { L10nUtil } from '../../l10n/l10n_util';
import type { KespoSnackbar } from '../../views/components/snackbar/kespo_snackbar';
import { KespoSnackbarHost } from '../../views/components/snackbar/kespo_snackbar_host';
import { promptForAppUpdates } from './app_update_prompt';
import { InMemoryServiceWorkerHost } from './in_memory_service_worker_host';

beforeAll(loadToasterChunk);

afterEach(() => {
  act(() => void toast.dismiss());
  // The last test looks for Dutch button names, so the English case must not leave its locale
  // behind.
  L10nUtil.setLocale('nl');
});

describe('promptForAppUpdates', () => {
  it('shows nothing until a new version waits', () => {
    const present = vi.fn();
    promptForAppUpdates(new InMemoryServiceWorkerHost(), present);
    expect(present).not.toHaveBeenCalled();
  });

  it.each([
    ['nl', 'Er is een nieuwe versie van Kespo beschikbaar.', 'Herladen'],
    ['en', 'A new version of Kespo is available.', 'Reload'],
  ])('asks in %s, and stays until answered', (locale, message, action) => {
    L10nUtil.setLocale(locale);
    const shown: KespoSnackbar[] = [];
    const host = new InMemoryServiceWorkerHost();
    promptForAppUpdates(host, (snackbar) => shown.push(snackbar));
    host.simulateUpdateWaiting();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ message, action: { label: action }, showCloseIcon: true });
    // The infinite duration is what keeps the prompt on screen until it is answered.
    expect(shown[0]!.durationMs).toBe(Infinity);
  });

  it('lets the new version in when "Herladen" is pressed, and not when the prompt is closed', async () => {
    render(<KespoSnackbarHost />);
    const host = new InMemoryServiceWorkerHost();
    promptForAppUpdates(host);

    act(() => host.simulateUpdateWaiting());
    await userEvent.click(await screen.findByRole('button', { name: 'Sluiten' }));
    // The first prompt must be gone before the next one, so that the later click can only reach
    // the second.
    await waitFor(() => expect(screen.queryByText(/nieuwe versie/)).not.toBeInTheDocument());
    expect(host.activations).toBe(0);

    // Closing the prompt does not remove the listener, so a further announcement asks again.
    act(() => host.simulateUpdateWaiting());
    await userEvent.click(await screen.findByRole('button', { name: 'Herladen' }));
    expect(host.activations).toBe(1);
  });
});
