/*
 * Exercises the presenter base class first directly and then through its React hooks. Small
 * presenters defined here make the effects visible: one adds steps from a subject to a count and
 * keeps a tally of open instances, the other sends notices. The hook tests read the rendered
 * button for state and the tally for lifetime, under strict mode, changed inputs and a suspended
 * first render. The notice tests follow queued notices from sender to listener, then through a
 * mounted page.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { Subject } from 'rxjs';
import { Presenter } from './presenter';
import { usePresenter } from './use_presenter';
import { usePresenterNotices } from './use_presenter_notices';
import { collectGarbageUntil } from '../../tests/collect_garbage';

class CounterPresenter extends Presenter<{ count: number }> {
  /**
   * Open instances across the class: the constructor adds one and `onClose` takes one away, so a
   * presenter that is never closed stays in the tally.
   */
  static live = 0;
  closedTeardowns = 0;

  constructor(
    readonly ticks: Subject<number>,
    start: number,
  ) {
    super({ count: start });
    CounterPresenter.live += 1;
    // Adds to the state current at the time of the tick: a start of 1 and a step of 2 give 3.
    // Tracking the subscription is what lets `close` detach it from `ticks`.
    this.track(ticks.subscribe((step) => this.emit({ count: this.getState().count + step })));
    this.track(() => (this.closedTeardowns += 1));
  }

  /**
   * An arrow field keeps `this` bound when the button receives it as a bare click handler.
   */
  readonly reset = (): void => this.emit({ count: 0 });

  protected override onClose(): void {
    CounterPresenter.live -= 1;
  }
}

function Counter({ ticks, start }: { ticks: Subject<number>; start: number }) {
  // Both values the factory uses are listed as inputs, so a change of either one leads to a new
  // presenter.
  const [state, presenter] = usePresenter(() => new CounterPresenter(ticks, start), [ticks, start]);
  return (
    <button type="button" onClick={presenter.reset}>
      count {state.count}
    </button>
  );
}

describe('Presenter', () => {
  it('freezes each state, ignores emits after close and releases tracked resources once', () => {
    const ticks = new Subject<number>();
    const presenter = new CounterPresenter(ticks, 1);
    ticks.next(2);
    expect(presenter.getState()).toEqual({ count: 3 });
    expect(Object.isFrozen(presenter.getState())).toBe(true);

    presenter.close();
    // The second call must do nothing: the teardown count below stays at 1.
    presenter.close();
    // Neither call can move the count from 3: the tick finds no subscription, and `reset` reaches
    // `emit`, which returns early once closed.
    ticks.next(5);
    presenter.reset();
    expect(presenter.getState()).toEqual({ count: 3 });
    expect(presenter.closedTeardowns).toBe(1);
    expect(ticks.observed).toBe(false);
  });

  it('tells subscribers of new states only', () => {
    const presenter = new CounterPresenter(new Subject<number>(), 0);
    const listener = vi.fn();
    const unsubscribe = presenter.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    // The count is already 0, yet the listener is told: `emit` passes on each new object without
    // comparing its contents.
    presenter.reset();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    presenter.reset();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('usePresenter', () => {
  beforeEach(() => {
    // The direct tests above leave a presenter open, so the shared tally has to start again from
    // zero.
    CounterPresenter.live = 0;
  });

  it('renders each state and closes the presenter on unmount, also under strict mode', () => {
    const ticks = new Subject<number>();
    const view = render(
      <StrictMode>
        <Counter ticks={ticks} start={1} />
      </StrictMode>,
    );
    act(() => ticks.next(4));
    expect(screen.getByRole('button')).toHaveTextContent('count 5');
    // Strict mode runs mounting work twice in development; a tally of 1 means no extra instance
    // was left open.
    expect(CounterPresenter.live).toBe(1);

    view.unmount();
    expect(CounterPresenter.live).toBe(0);
    expect(ticks.observed).toBe(false);
  });

  it('replaces the presenter when its inputs change, closing the old one', () => {
    const ticks = new Subject<number>();
    const view = render(<Counter ticks={ticks} start={1} />);
    view.rerender(<Counter ticks={ticks} start={10} />);
    expect(screen.getByRole('button')).toHaveTextContent('count 10');
    act(() => ticks.next(1));
    // The step lands on the new start, 10 + 1. The tally below shows that the presenter started at
    // 1 has gone.
    expect(screen.getByRole('button')).toHaveTextContent('count 11');
    expect(CounterPresenter.live).toBe(1);
  });

  it('closes the presenter of a first render that a suspending child threw away, once it is collected', async () => {
    const ticks = new Subject<number>();
    // The promise executor runs synchronously, so this is assigned before its first use, which the
    // compiler cannot see; hence the `!`.
    let loaded!: () => void;
    const module = new Promise<{ default: () => null }>(
      (resolve) => (loaded = () => resolve({ default: () => null })),
    );
    // Suspends on its first render. React keeps no state for a tree that suspends before it was
    // ever mounted, so the counter next to it is rendered afresh after loading, with another
    // presenter.
    const LazyPart = lazy(() => module);
    await act(async () =>
      render(
        <Suspense fallback={<p>loading</p>}>
          <Counter ticks={ticks} start={1} />
          <LazyPart />
        </Suspense>,
      ),
    );
    await act(async () => loaded());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    // A render that never mounted gets no unmount cleanup, so the discarded presenter closes only
    // after collection. The wait ends when the tally is down to the mounted one.
    await collectGarbageUntil(() => CounterPresenter.live === 1);
    // However often the collector runs, the committed one stays open.
    await collectGarbageUntil(() => true);
    expect(CounterPresenter.live).toBe(1);
    act(() => ticks.next(2));
    expect(screen.getByRole('button')).toHaveTextContent('count 3');
  });
});

/** Starts a load that fails a moment later, as a page's first fetch does when offline. */
class SavingPresenter extends Presenter<{ saves: number }, string> {
  constructor(failFirstLoad: boolean) {
    super({ saves: 0 });
    // The microtask runs after the constructor has returned; if no listener is attached by then,
    // `notify` queues the notice.
    if (failFirstLoad) void Promise.resolve().then(() => this.notify('load failed'));
  }

  readonly save = (): void => {
    this.emit({ saves: this.getState().saves + 1 });
    // Reads the state after the emit, so the first save reports "save 1 failed".
    this.notify(`save ${this.getState().saves} failed`);
  };

  readonly send = (notice: string): void => this.notify(notice);
}

function SavingPage({ onNotice, label }: { onNotice: (notice: string) => void; label: string }) {
  // With no inputs, re-rendering with another label or handler keeps the same presenter and its
  // save count.
  const [state, presenter] = usePresenter(() => new SavingPresenter(true), []);
  usePresenterNotices(presenter, onNotice);
  return (
    <button type="button" onClick={presenter.save}>
      {label} {state.saves}
    </button>
  );
}

describe('Presenter notices', () => {
  it('keeps notices nobody heard for the next listener, and gives each to one listener once', () => {
    const presenter = new SavingPresenter(false);
    presenter.send('early');
    const first: string[] = [];
    const second: string[] = [];
    const subscription = presenter.noticeStream.subscribe((notice) => first.push(notice));
    presenter.send('while listening');
    subscription.unsubscribe();
    // Nobody is subscribed at this point, so the notice is queued and handed to the second
    // listener as it subscribes.
    presenter.send('between listeners');
    presenter.noticeStream.subscribe((notice) => second.push(notice));
    expect(first).toEqual(['early', 'while listening']);
    expect(second).toEqual(['between listeners']);

    presenter.close();
    presenter.send('after close');
    expect(second).toEqual(['between listeners']);
  });

  it('keeps only the latest ten notices while nobody listens', () => {
    const presenter = new SavingPresenter(false);
    for (let i = 1; i <= 15; i++) presenter.send(`notice ${i}`);
    const heard: string[] = [];
    presenter.noticeStream.subscribe((notice) => heard.push(notice));
    // Fifteen sent and ten kept: notices 1 to 5 were dropped from the front, and indexes 0 to 9
    // plus 6 give 6 to 15 in order.
    expect(heard).toEqual(Array.from({ length: 10 }, (_, i) => `notice ${i + 6}`));
  });

  it('shows each notice once across re-renders and the strict-mode double mount', async () => {
    const shown: string[] = [];
    const onNotice = (notice: string) => shown.push(notice);
    const view = render(
      <StrictMode>
        <SavingPage onNotice={onNotice} label="saves" />
      </StrictMode>,
    );
    // An empty async `act` lets the pending microtask and the updates it causes finish before the
    // check.
    await act(async () => {});
    expect(shown).toEqual(['load failed']);

    // A new handler and a new label re-render the page without hearing the notice again.
    const later: string[] = [];
    view.rerender(
      <StrictMode>
        <SavingPage onNotice={(notice) => later.push(notice)} label="tries" />
      </StrictMode>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('tries 1');
    expect(shown).toEqual(['load failed']);
    // The notice went to the handler of the latest render, while the first handler's list stayed
    // as it was.
    expect(later).toEqual(['save 1 failed']);
  });
});
