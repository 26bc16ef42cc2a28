import { act, render, screen, waitFor } from '@testing-library/react';
import { startTransition, Suspense, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Presenter } from './presenter';
import { usePresenter } from './use_presenter';

class Counter extends Presenter<number> {
  constructor() {
    super(0);
  }

  readonly report = (value: number) => this.emit(value);
}

/** A presenter's component with a child that reports into it on mount, as a dialog's content does. */
function owner(): { Owner: () => ReactNode; made: Counter[] } {
  const made: Counter[] = [];
  // Reports once, through whichever callback is current then.
  function Reporter({ onChanged }: { onChanged: (value: number) => void }) {
    const report = useRef(onChanged);
    useLayoutEffect(() => {
      report.current = onChanged;
    });
    useEffect(() => report.current(7), []);
    return null;
  }
  function Owner() {
    const [state, presenter] = usePresenter(() => {
      const counter = new Counter();
      made.push(counter);
      return counter;
    }, []);
    return (
      <p>
        reported {state}
        <Reporter onChanged={presenter.report} />
      </p>
    );
  }
  return { Owner, made };
}

function renderOwner(siblings: ReactNode): Counter[] {
  const { Owner, made } = owner();
  render(
    <Suspense fallback={null}>
      <Owner />
      {siblings}
    </Suspense>,
  );
  return made;
}

const live = (made: readonly Counter[]) => made.filter((presenter) => !presenter.isClosed);

describe('usePresenter', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the presenter of a render whose effects come seconds after its commit', () => {
    vi.useFakeTimers();
    function LateEffects() {
      useLayoutEffect(() => void vi.advanceTimersByTime(10_000), []);
      return null;
    }
    const made = renderOwner(<LateEffects />);
    expect(screen.getByText('reported 7')).toBeTruthy();
    expect(live(made)).toHaveLength(1);
  });

  it('keeps the presenter of a render sliced into parts whose thread stalls before the commit', async () => {
    const { Owner, made } = owner();
    // The thread does nothing else for longer than a render is given, between two parts of one.
    function Stall() {
      const until = performance.now() + 1_400;
      while (performance.now() < until) {
        // busy, as a thread that gets no turn
      }
      return null;
    }
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // Sliced rendering happens outside act only.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      startTransition(() =>
        root.render(
          <>
            <Owner />
            <Stall />
            <p>after the stall</p>
          </>,
        ),
      );
      await waitFor(() => expect(container).toHaveTextContent('reported 7'), { timeout: 5_000 });
      expect(live(made)).toHaveLength(1);
    } finally {
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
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
    expect(screen.getByText('reported 7')).toBeTruthy();
    expect(live(made)).toHaveLength(1);
  });
});
