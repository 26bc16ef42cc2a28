/*
 * Checks that a page's loading runs once for the presenter it ends up with, in two cases: a first
 * render thrown away by a suspending sibling, and a strict mode remount. `Page` joins both hooks
 * around a minimal presenter, and the `load` mock records which presenter it was given.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePresenter } from './use_presenter';
import { usePresenterInit } from './use_presenter_init';

class Loader {
  isClosed = false;
  readonly getState = () => 0;
  readonly subscribe = () => () => undefined;
  close() {
    this.isClosed = true;
  }
}

function Page({ load }: { load: (presenter: Loader) => void }) {
  const [, presenter] = usePresenter(() => new Loader(), []);
  usePresenterInit(presenter, load);
  return null;
}

/** A sibling that is not ready on the first render, so that render is thrown away and done again. */
function suspendingOnce(): { Sibling: () => ReactNode; release: () => Promise<void> } {
  let ready = false;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    // Throwing the pending promise suspends the render up to the nearest `Suspense`, which tries
    // again once the promise resolves.
    Sibling: () => {
      if (!ready) throw gate;
      return null;
    },
    release: async () => {
      ready = true;
      open();
      await gate;
    },
  };
}

describe('usePresenterInit', () => {
  it.each([
    ['beside a sibling that holds back the first render', false],
    ['under strict mode, whose remount makes a fresh presenter', true],
  ])('%s loads once, with an open presenter', async (_case, strict) => {
    const load = vi.fn((presenter: Loader) => expect(presenter.isClosed).toBe(false));
    const { Sibling, release } = suspendingOnce();
    const tree = (
      <Suspense fallback={null}>
        <Page load={load} />
        {!strict && <Sibling />}
      </Suspense>
    );
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Inside `act`, so the retried render and its effects are done before the calls are counted.
    if (!strict) await act(release);
    // Strict mode closes the first presenter on its remount; only the live one counts.
    const live = load.mock.calls.filter(([presenter]) => !presenter.isClosed);
    expect(live).toHaveLength(1);
    // Not checked under strict mode, where `load` may also have run for the presenter closed
    // since.
    if (!strict) expect(load).toHaveBeenCalledOnce();
  });
});
