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
    holder.current = { presenter: create(), deps };
    closeUnlessCommitted(holder, holder.current.presenter);
  }
  const presenter = holder.current.presenter;

  // Marked in the commit itself, before any child's effect reports into the presenter.
  useLayoutEffect(() => commit(presenter), [presenter]);

  useEffect(() => {
    // A development remount closed the presenter this component kept: make a fresh one.
    if (presenter.isClosed && holder.current?.presenter === presenter) {
      holder.current = { presenter: create(), deps };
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
 * presenter it made would stay subscribed for good. React says nothing of a render it throws away,
 * but the ref goes with it: once that ref is collected, its presenter is closed. A time limit instead
 * would close the presenter of a render that is merely slow (a machine busy with other work), and
 * what its children had reported into it would be lost.
 */
const uncommitted = new FinalizationRegistry<PresenterLike>((presenter) => presenter.close());

function closeUnlessCommitted(owner: object, presenter: PresenterLike): void {
  uncommitted.register(owner, presenter, presenter);
}

/** The render committed: its presenter is the component's, closed when it unmounts. */
function commit(presenter: PresenterLike): void {
  uncommitted.unregister(presenter);
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
