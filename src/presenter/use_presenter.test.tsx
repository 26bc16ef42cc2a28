import { act, render } from '@testing-library/react';
import { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePresenter } from './use_presenter';

class Counter {
  isClosed = false;
  readonly getState = () => 0;
  readonly subscribe = () => () => undefined;
  close() {
    this.isClosed = true;
  }
}

function renderOwner(siblings: ReactNode): Counter[] {
  const made: Counter[] = [];
  function Owner() {
    usePresenter(() => {
      const presenter = new Counter();
      made.push(presenter);
      return presenter;
    }, []);
    return null;
  }
  render(
    <Suspense fallback={null}>
      <Owner />
      {siblings}
    </Suspense>,
  );
  return made;
}

/** Time that passes between the commit and the effects, as on a thread busy with other work. */
function Starved() {
  useLayoutEffect(() => void vi.advanceTimersByTime(5_000), []);
  return null;
}

describe('usePresenter', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the presenter of a render that committed, however late its effects come', () => {
    vi.useFakeTimers();
    const made = renderOwner(<Starved />);
    // A second presenter would have lost what the children reported into the first.
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
  });

  it('closes the presenter of a render that is thrown away, and keeps the one that commits', async () => {
    vi.useFakeTimers();
    let ready = false;
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    function Sibling() {
      if (!ready) throw gate;
      return null;
    }
    const made = renderOwner(<Sibling />);
    act(() => void vi.advanceTimersByTime(5_000));
    expect(made.map((presenter) => presenter.isClosed)).toEqual(made.map(() => true));
    await act(async () => {
      ready = true;
      open();
      await gate;
    });
    act(() => void vi.advanceTimersByTime(5_000));
    expect(made.at(-1)?.isClosed).toBe(false);
    expect(made.filter((presenter) => !presenter.isClosed)).toHaveLength(1);
  });
});
