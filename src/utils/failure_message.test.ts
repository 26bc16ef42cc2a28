/*
 * Checks that three ways of telling the user about a failure give the offline text when the module
 * with the error texts cannot be loaded. Each case starts one of them and puts a `told` callback
 * where the text would be shown; the shared test body waits for that callback and looks for the
 * offline text in what it received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsSaveFailed } from '../presenter/settings/settings_save_failed';
import { KespoFeedbackModal } from '../views/components/feedback/kespo_feedback_modal';
import { SnackbarMessenger } from '../views/components/snackbar/kespo_snackbar';
import { showSettingsSaveFailed } from '../views/pages/settings/settings_save_failed_snackbar';
import { SnackbarUtil } from './snackbar_util';

// The error mapping's code cannot be fetched: the app's server is out of reach (or a deploy took
// the file away).
vi.mock('./error_util', () => {
  // A throw in the factory rejects the dynamic import in `failureMessage`, whose second handler
  // then answers with `snackbar_offline`.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const OFFLINE = 'Geen verbinding. Probeer het opnieuw zodra je weer online bent.';

describe('a failure told while the error texts cannot be loaded', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'the failed snackbar',
      (told: (text: string) => void) => {
        // Spied on the prototype, so the call is caught whichever messenger instance shows the
        // snackbar.
        vi.spyOn(SnackbarMessenger.prototype, 'show').mockImplementation((snackbar) => {
          told(snackbar.message);
          return { dismiss: () => undefined } as ReturnType<SnackbarMessenger['show']>;
        });
        SnackbarUtil.showFailedSnackbar(new Error('500'));
      },
    ],
    [
      'a settings change that was not saved',
      (told: (text: string) => void) =>
        showSettingsSaveFailed(
          { ...SnackbarUtil.forHost(new SnackbarMessenger()), showSnackbar: told },
          new SettingsSaveFailed(new Error('500')),
          'Meldingen',
        ),
    ],
    [
      'feedback that could not be sent, asked again',
      (told: (text: string) => void) => {
        const given = { rating: 4, comment: 'Fijn' } as never;
        // The first showing answers with a rating, so that the send runs and fails; the second
        // receives the failure text.
        const shown = vi
          .spyOn(KespoFeedbackModal, 'showModal')
          .mockResolvedValueOnce(given)
          .mockImplementationOnce((options) => {
            told(options.failure ?? '');
            return Promise.resolve(undefined);
          });
        void KespoFeedbackModal.askAndSend(
          { config: {} as never, question: 'Hoe vond je het?', hint: 'Vertel' },
          () => Promise.reject(new Error('500')),
        ).finally(() => shown.mockRestore());
      },
    ],
  ])('%s says the connection is gone', async (_case, fail) => {
    // Settles at the first text told; if none comes, the test ends in its time-out.
    const told = await new Promise<string>((resolve) => fail(resolve));
    expect(told).toContain(OFFLINE);
  });
});
