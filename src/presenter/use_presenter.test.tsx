import { render, screen, waitFor } from '@testing-library/react';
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

  // A render sliced into parts, outside act: between parts the thread runs timers and other work.
  /** Renders sliced and tells how many of its presenters were open once it had committed. */
  async function renderSliced(siblings: ReactNode): Promise<number> {
    const { Owner, made } = owner();
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      startTransition(() =>
        root.render(
          <>
            <Owner />
            {siblings}
            <p>after the rest</p>
          </>,
        ),
      );
      await waitFor(() => expect(container).toHaveTextContent('reported 7'), { timeout: 8_000 });
      return live(made).length;
    } finally {
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  }

  /** Holds the thread for `ms`, as a component whose render is slow on a busy machine. */
  function Busy({ ms }: { ms: number }) {
    const until = performance.now() + ms;
    while (performance.now() < until) {
      // busy
    }
    return null;
  }

  it.each([
    ['one part stalls the thread for longer than a second', [1_400]],
    ['many slow parts add up to more than a second, with timers on time between them', Array(30).fill(50)],
  ])('keeps the presenter of a sliced render that commits late: %s', async (_, parts: number[]) => {
    expect(await renderSliced(parts.map((ms, index) => <Busy key={index} ms={ms} />))).toBe(1);
  });
});
