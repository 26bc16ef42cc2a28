import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { Presenter } from './presenter';
import { usePresenter } from './use_presenter';

class CounterPresenter extends Presenter<{ count: number }> {
  static live = 0;
  closedTeardowns = 0;

  constructor(
    readonly ticks: Subject<number>,
    start: number,
  ) {
    super({ count: start });
    CounterPresenter.live += 1;
    this.track(ticks.subscribe((step) => this.emit({ count: this.getState().count + step })));
    this.track(() => (this.closedTeardowns += 1));
  }

  readonly reset = (): void => this.emit({ count: 0 });

  protected override onClose(): void {
    CounterPresenter.live -= 1;
  }
}

function Counter({ ticks, start }: { ticks: Subject<number>; start: number }) {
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
    presenter.close();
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
    presenter.reset();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    presenter.reset();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('usePresenter', () => {
  beforeEach(() => {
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
    expect(screen.getByRole('button')).toHaveTextContent('count 11');
    expect(CounterPresenter.live).toBe(1);
  });
});
