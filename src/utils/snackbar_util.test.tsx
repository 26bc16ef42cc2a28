/*
 * Checks snackbars first as plain data from buildSnackbar (icon, accent, action, duration) and
 * then on screen, where the mounted host shows, times, replaces and removes them. The toasts live
 * in sonner's module-wide store rather than in the rendered tree, so they can outlast a case and
 * are cleared after each one. Calls that show a snackbar are wrapped in act because they change
 * mounted components from outside React.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { loadErrorTextChunk, loadToasterChunk } from '../../tests/lazy_chunks';
import { KespoIcon } from '../enums/kespo_icon';
import { L10nUtil } from '../l10n/l10n_util';
import { presentKespoSnackbar } from '../views/components/snackbar/kespo_snackbar';
import { KespoSnackbarHost } from '../views/components/snackbar/kespo_snackbar_host';
import { SnackBarType } from '../views/components/snackbar/snackbar_type';
import { SnackbarUtil } from './snackbar_util';

// Loads the lazy chunks up front, so that the limited waiting time of the find queries is not
// spent on a first import.
beforeAll(() => Promise.all([loadToasterChunk(), loadErrorTextChunk()]));

afterEach(() => {
  // Without an id, dismiss clears every toast. The void drops its return value, so act receives a
  // callback that returns nothing.
  act(() => void toast.dismiss());
  // One case switches to English, while later ones look for the Dutch "Sluiten".
  L10nUtil.setLocale('nl');
});

describe('SnackbarUtil.buildSnackbar', () => {
  it.each([
    [SnackBarType.Info, KespoIcon.InfoAlt, '#83d4de'],
    [SnackBarType.Success, KespoIcon.CheckmarkAlt, '#cfe7e1'],
    [SnackBarType.Warning, KespoIcon.ExclamationTriangle, '#fbe2ce'],
    [SnackBarType.Error, KespoIcon.CrossAlt, '#ffbaba'],
    [SnackBarType.Highlight, KespoIcon.Gift, '#fab90b'],
  ])('gives %s its icon and accent', (type, icon, accent) => {
    // The accent is read from the action's text colour, and there is an action only when a press
    // handler is given, hence the empty one in each row.
    const snackbar = SnackbarUtil.buildSnackbar('Opgeslagen', { type, onActionPressed: () => undefined });
    expect(snackbar.icon).toBe(icon);
    expect(snackbar.action?.textColor).toBe(accent);
  });

  // A label alone would give a button that does nothing, so it is dropped and the short duration
  // of a snackbar without an action applies.
  it('shows no action for a label without a press action, and lasts 3 seconds', () => {
    const snackbar = SnackbarUtil.buildSnackbar('Opgeslagen', { actionLabel: 'Ongedaan maken' });
    expect(snackbar.action).toBeUndefined();
    expect(snackbar.durationMs).toBe(3_000);
  });

  // A press handler without a label falls back to the word for closing in the current language.
  // Having an action also lengthens the duration from 3 to 10 seconds, which gives time to press
  // it.
  it.each([
    ['nl', 'Sluiten'],
    ['en', 'Close'],
  ])('names an action without a label "%s" in %s, and lasts 10 seconds', (locale, label) => {
    L10nUtil.setLocale(locale);
    const snackbar = SnackbarUtil.buildSnackbar('Opgeslagen', { onActionPressed: () => undefined });
    expect(snackbar.action?.label).toBe(label);
    expect(snackbar.durationMs).toBe(10_000);
  });
});

describe('the snackbars shown', () => {
  it('keeps a snackbar asked for before the host has loaded its toaster', async () => {
    // The order is the point here: the snackbar is asked for before any host exists, so it has to
    // be held until one can show it. This case therefore stays outside the block that mounts the
    // host beforehand.
    act(() => SnackbarUtil.showSuccessSnackbar('Opgeslagen voordat de melder er was'));
    render(<KespoSnackbarHost />);
    expect(await screen.findByRole('status')).toHaveTextContent('Opgeslagen voordat de melder er was');
  });
});

describe('the snackbars shown by a mounted host', () => {
  beforeEach(() => render(<KespoSnackbarHost />));

  // The role decides how a screen reader speaks up: status waits for a pause, alert interrupts.
  it('announces a confirmation politely and a failure at once', async () => {
    act(() => SnackbarUtil.showSuccessSnackbar('Absentie is succesvol doorgegeven'));
    expect(await screen.findByRole('status')).toHaveTextContent('Absentie is succesvol doorgegeven');
    act(() => SnackbarUtil.showFailedSnackbar('Er is iets misgegaan'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Er is iets misgegaan');
  });

  it('replaces the current snackbar at once, the next one with its own full duration', async () => {
    act(() => SnackbarUtil.showSnackbar('Eerste'));
    await screen.findByText('Eerste');
    act(() => SnackbarUtil.showSnackbar('Tweede', { onActionPressed: () => undefined }));
    await screen.findByText('Tweede');
    // Removal from the page may come a moment after the replacement appears, so this waits for it
    // instead of checking once.
    await waitFor(() => expect(screen.queryByText('Eerste')).not.toBeInTheDocument());
  });

  it('keeps a snackbar without an end until it is answered', async () => {
    const dismiss = vi.spyOn(toast, 'dismiss');
    // Presented directly, because the duration must replace the 10 seconds that buildSnackbar
    // picks for an action. It comes after the spread for that reason; placed before it, it would
    // be overwritten.
    act(() =>
      presentKespoSnackbar({
        ...SnackbarUtil.buildSnackbar('Nieuwe versie', { onActionPressed: () => undefined }),
        durationMs: Infinity,
      }),
    );
    await screen.findByText('Nieuwe versie');
    // A timer given no end fires at once: the real clock shows it, a fake one may not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The spy still calls through, so a timer that ended the snackbar would both be recorded and
    // take effect.
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  describe('with the clock in hand', () => {
    // The fake clock also moves along with real time, since the find and waitFor queries would
    // otherwise hang on timers that never fire. The outer hook has mounted the host by now, but
    // timers started by a snackbar shown in a case are faked.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    // A pointer left where the user tapped last may lie where the snackbar appears.
    const restPointerOn = (element: HTMLElement) => {
      // React derives its mouse-enter event from mouseover, and sonner holds its own countdown
      // while the pointer is over its toasts. Without both events the cases would not show that
      // the time runs on regardless.
      fireEvent.mouseOver(element);
      fireEvent.mouseMove(element);
    };

    it('ends a snackbar when its time is up, also under a resting pointer', async () => {
      act(() => SnackbarUtil.showSnackbar('Herinnering verstuurd'));
      restPointerOn(await screen.findByText('Herinnering verstuurd'));
      // Just short of the 3,000 ms of a snackbar without an action. The clock also runs by itself,
      // so time spent waiting for the text comes out of the remaining 100 ms.
      act(() => {
        vi.advanceTimersByTime(2_900);
      });
      expect(screen.getByText('Herinnering verstuurd')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(100);
      });
      await waitFor(() => expect(screen.queryByText('Herinnering verstuurd')).not.toBeInTheDocument());
    });

    it('gives the snackbar that replaces another its own full duration', async () => {
      act(() => SnackbarUtil.showSnackbar('Eerste'));
      await screen.findByText('Eerste');
      // The first snackbar has 1,000 ms left at this point. If the second one took over that
      // timer, it would be gone long before the check at 9,900 ms of its own 10,000.
      act(() => {
        vi.advanceTimersByTime(2_000);
      });
      act(() => SnackbarUtil.showSnackbar('Tweede', { onActionPressed: () => undefined }));
      restPointerOn(await screen.findByText('Tweede'));
      act(() => {
        vi.advanceTimersByTime(9_900);
      });
      expect(screen.getByText('Tweede')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(100);
      });
      await waitFor(() => expect(screen.queryByText('Tweede')).not.toBeInTheDocument());
    });
  });

  it('runs the action once and then removes the snackbar', async () => {
    const onUndo = vi.fn();
    act(() =>
      SnackbarUtil.showSnackbar('Verwijderd', { actionLabel: 'Herstellen', onActionPressed: onUndo }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Herstellen' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    // The action's handler does nothing to the snackbar itself, so its removal has to come from
    // the press.
    await waitFor(() => expect(screen.queryByText('Verwijderd')).not.toBeInTheDocument());
  });

  // An exception's message is meant for developers, so the general text is expected in its place.
  // It is read from the translations, so rewording it does not break this case.
  it('shows a failure given an exception with the user text made for it, never its internals', async () => {
    act(() =>
      SnackbarUtil.showFailedSnackbar(new TypeError("Cannot read properties of undefined (reading 'id')")),
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(L10nUtil.getL10n().error_default_short);
    expect(alert).not.toHaveTextContent('reading');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows a failure given a text with that text unchanged', async () => {
    act(() => SnackbarUtil.showFailedSnackbar('Geen verbinding'));
    // The anchors make the match cover the whole text; a plain string would also pass with
    // something added before or after it.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Geen verbinding$/);
  });

  it('shows the highlight with the gift icon and a close icon that removes it', async () => {
    act(() => SnackbarUtil.showHighlightSnackbar('Je hebt 1 van de 5 eieren gevonden!'));
    const snackbar = await screen.findByRole('status');
    // The icon is looked up by its data attribute, and the close button further on by its
    // accessible name, which is Dutch under the default locale of these cases.
    expect(snackbar.querySelector('[data-icon="gift.svg"]')).not.toBeNull();
    expect(snackbar).toHaveAttribute('data-type', 'Highlight');
    await userEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  });
});
