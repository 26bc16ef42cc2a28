/*
 * Follows a failed import from the rejection to what the user sees and can do next. Parts go
 * through `lazyPart` and a boundary that draws the failure in their place; a tap goes through
 * `loadedForAction` and needs the modal host on screen for its dialog. The version check's answer
 * decides which buttons show, so tests that depend on it put in a fixed one. That check and the
 * failure teller outlive a render, so they are put back after each test that sets them.
 */
import { useState, type ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppVersionCheck } from '../../../platform/app_version/app_version';
import type { ServedBuild } from '../../../platform/app_version/app_version_check';
import { InMemoryAppVersionCheck } from '../../../platform/app_version/in_memory_app_version_check';
import { lazyPart } from '../../../utils/lazy_part';
import { loadedForAction, tellActionLoadFailuresWith } from '../../../utils/loaded_for_action';
import { KespoModalHostRoot } from '../modal/modal_host';
import { tellActionLoadFailures } from './load_failure_view';
import { LoadFailureBoundary } from './load_failure_boundary';

const chunkGone = () => new TypeError('Failed to fetch dynamically imported module: /assets/part.js');

describe('a part whose code did not arrive', () => {
  beforeEach(() => {
    // The app's server answers: the code was removed by a new deploy.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a page', false, 'Deze pagina kon niet worden geladen'],
    ['a part of one', true, 'Dit onderdeel kon niet worden geladen'],
  ])('says so in place of %s, offers the new version, and loads on a retry', async (_, part, title) => {
    // React reports the caught failure on the console; the test expects it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ default: () => <h1>geladen</h1> });
    const Part = lazyPart(load);
    render(
      <>
        <p>het frame</p>
        <LoadFailureBoundary part={part}>
          <Part />
        </LoadFailureBoundary>
      </>,
    );
    expect(await screen.findByRole('alert', { name: title })).toBeVisible();
    expect(await screen.findByRole('button', { name: 'App vernieuwen' })).toBeVisible();
    expect(screen.getByText('het frame')).toBeVisible();

    // The click leaves the focus on a button inside the message, and that is why the view passes
    // it on to the arriving heading. With the focus on a control outside the message, a retry
    // would leave it there.
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    // What comes takes the focus on its heading, as a page just opened does.
    const heading = await screen.findByRole('heading', { name: 'geladen' });
    await waitFor(() => expect(heading).toHaveFocus());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('puts the focus on the heading of a page that draws itself anew once loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The detail pane's page: its loading state's heading, then the loaded state's in its place.
    let showLoaded: () => void = () => undefined;
    function Detail() {
      const [loaded, setLoaded] = useState(false);
      showLoaded = () => setLoaded(true);
      // The two keys make React replace the heading element instead of changing its text. The
      // focused "Laden" heading leaves the document and the focus drops with it, which is the case
      // under test; with one element kept, the focus would stay without any help.
      return loaded ? <h1 key="loaded">Groep 5</h1> : <h1 key="loading">Laden</h1>;
    }
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ default: Detail });
    const Part = lazyPart(load);
    render(
      <LoadFailureBoundary part={false}>
        <Part />
      </LoadFailureBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Laden' })).toHaveFocus());
    // Switched from code and not by a click, because a pointerdown or keydown ends the view's
    // watch for headings, and "Groep 5" would then get no focus.
    act(() => showLoaded());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Groep 5' })).toHaveFocus());
  });
});

describe('what the failure offers, by what the server serves', () => {
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  function failedPart(served: ServedBuild, props: { modal?: boolean; onClose?: () => void } = {}) {
    restore = setAppVersionCheck(new InMemoryAppVersionCheck(served));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Part = lazyPart(() => Promise.reject(chunkGone()));
    return render(
      <>
        <button type="button">achter de dialoog</button>
        <LoadFailureBoundary part {...props}>
          <Part />
        </LoadFailureBoundary>
      </>,
    );
  }

  it.each<[ServedBuild, string | null, string[]]>([
    // A retry can work: the same build's files are still there.
    ['same', null, ['Opnieuw proberen']],
    // No retry can: the old build's files are gone.
    ['new', 'Er is een nieuwe versie van de app. Vernieuw de app om verder te gaan.', ['App vernieuwen']],
    ['unknown', 'Misschien is er een nieuwe versie van de app.', ['Opnieuw proberen', 'App vernieuwen']],
    [
      'offline',
      'Je bent offline. Zodra er weer verbinding is, proberen we het opnieuw.',
      ['Opnieuw proberen'],
    ],
  ])('served %s: says %s and offers %j', async (served, words, buttons) => {
    failedPart(served);
    const alert = await screen.findByRole('alert', { name: 'Dit onderdeel kon niet worden geladen' });
    if (words) expect(await within(alert).findByText(words)).toBeVisible();
    // Until the version check answers, the retry is the only button, so for "new" the list goes
    // from "Opnieuw proberen" to "App vernieuwen" and has to be waited for. The exact match also
    // fixes the order and shows that "Sluiten" is absent without an `onClose`.
    await waitFor(() =>
      expect(
        within(alert)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(buttons),
    );
  });

  it('as a dialog takes the focus, keeps it on Tab, and closes on Escape', async () => {
    const onClose = vi.fn();
    failedPart('same', { modal: true, onClose });
    const dialog = await screen.findByRole('alertdialog', { name: 'Dit onderdeel kon niet worden geladen' });
    await waitFor(() => expect(dialog).toHaveFocus());
    await userEvent.tab();
    expect(within(dialog).getByRole('button', { name: 'Opnieuw proberen' })).toHaveFocus();
    await userEvent.tab();
    expect(within(dialog).getByRole('button', { name: 'Sluiten' })).toHaveFocus();
    await userEvent.tab();
    expect(within(dialog).getByRole('button', { name: 'Opnieuw proberen' })).toHaveFocus();
    // This step depends on the view's own Tab handling. Left to the browser, the focus would go
    // back to the button behind the dialog, and the view's focus guard would return it to the
    // first button, "Opnieuw proberen", instead of the last.
    await userEvent.tab({ shift: true });
    expect(within(dialog).getByRole('button', { name: 'Sluiten' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a tap whose code did not arrive', () => {
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    tellActionLoadFailuresWith(undefined);
  });

  it('says so in the failure dialog, and goes on once "Opnieuw proberen" loads the code', async () => {
    restore = setAppVersionCheck(new InMemoryAppVersionCheck('same'));
    tellActionLoadFailures();
    render(<KespoModalHostRoot />);
    const load = vi
      .fn<() => Promise<{ part: string }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ part: 'geladen' });
    const loading = loadedForAction(load);
    const dialog = await screen.findByRole('alertdialog', { name: 'Dit onderdeel kon niet worden geladen' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Opnieuw proberen' }));
    // The promise handed out before the failure is the one that settles. The retry closes the
    // dialog, calls `load` a second time and passes its result on to the waiting action, so the
    // caller needs no retry of its own.
    await expect(loading).resolves.toEqual({ part: 'geladen' });
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
