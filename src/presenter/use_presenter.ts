/* eslint-disable react-hooks/refs -- the presenter is created once per deps during render, so the first render has its state */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type DependencyList,
} from 'react';
/** What the hook needs of a presenter; states are read through `getState`. */
interface PresenterLike {
  readonly getState: () => unknown;
  readonly subscribe: (listener: () => void) => () => void;
  readonly isClosed: boolean;
  close(): void;
}

type StateOf<P extends PresenterLike> = ReturnType<P['getState']>;

interface Holder<P> {
  presenter: P;
  deps: DependencyList;
}

/**
 * Creates a presenter for the component, recreates it when `deps` change, and closes it when the
 * component unmounts. Returns the current state and the presenter (for its actions).
 *
 * The presenter lives in a ref rather than in state: a state initialiser runs twice under strict
 * mode and the discarded presenter would stay subscribed to its repositories.
 */
export function usePresenter<P extends PresenterLike>(
  create: () => P,
  deps: DependencyList,
): [StateOf<P>, P] {
  const holder = useRef<Holder<P> | null>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  if (holder.current === null || !sameDeps(holder.current.deps, deps)) {
    holder.current?.presenter.close();
    holder.current = { presenter: closeUnlessCommitted(create()), deps };
  }
  const presenter = holder.current.presenter;

  // Marked in the commit itself: the effects come after paint, which on a starved thread can be
  // later than the close of a render that never commits, and a child reports into the presenter in
  // its own effect before this component's effect runs.
  useLayoutEffect(() => commit(presenter), [presenter]);

  useEffect(() => {
    // A development remount closed the presenter this component kept: make a fresh one.
    if (presenter.isClosed && holder.current?.presenter === presenter) {
      holder.current = { presenter: closeUnlessCommitted(create()), deps };
      rerender();
      return;
    }
    return () => presenter.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tied to the presenter, which follows deps
  }, [presenter]);

  const state = useSyncExternalStore(
    presenter.subscribe,
    presenter.getState,
    presenter.getState,
  ) as StateOf<P>;
  return [state, presenter];
}

/**
 * A render that suspends or is interrupted before it commits is thrown away with its refs, and the
 * presenter it made would stay subscribed for good. One that has not committed in time is closed;
 * should its render still commit, the effect above makes a fresh one, and what the children reported
 * into the closed one is lost. A timer that fires late tells of a thread that was not running (a
 * machine busy with other work): a render sliced into parts had no turn to finish either, so it gets
 * the time again.
 */
const UNCOMMITTED_CLOSE_MS = 1_000;
const LATE_MS = 250;
const uncommitted = new WeakMap<PresenterLike, ReturnType<typeof setTimeout>>();

function closeUnlessCommitted<P extends PresenterLike>(presenter: P): P {
  const arm = () => {
    const dueAt = performance.now() + UNCOMMITTED_CLOSE_MS;
    uncommitted.set(
      presenter,
      setTimeout(() => {
        if (performance.now() - dueAt > LATE_MS) return arm();
        uncommitted.delete(presenter);
        presenter.close();
      }, UNCOMMITTED_CLOSE_MS),
    );
  };
  arm();
  return presenter;
}

/** The render committed: its presenter is the component's, closed when it unmounts. */
function commit(presenter: PresenterLike): void {
  const timer = uncommitted.get(presenter);
  if (timer === undefined) return;
  clearTimeout(timer);
  uncommitted.delete(presenter);
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
