import { useEffect, useState, useSyncExternalStore, type DependencyList } from 'react';
import type { Presenter } from './presenter';

interface Holder<P> {
  readonly presenter: P;
  readonly deps: DependencyList;
}

/**
 * Creates a presenter for the component, recreates it when `deps` change, and closes it when the
 * component unmounts. Returns the current state and the presenter (for its actions).
 */
export function usePresenter<S, P extends Presenter<S>>(create: () => P, deps: DependencyList): [S, P] {
  const [holder, setHolder] = useState<Holder<P>>(() => ({ presenter: create(), deps }));
  let current = holder;
  if (!sameDeps(holder.deps, deps)) {
    current = { presenter: create(), deps };
    setHolder(current);
  }
  const presenter = current.presenter;

  useEffect(() => {
    // A development remount closed the presenter this component kept: make a fresh one.
    if (presenter.isClosed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- replaces a presenter closed by a remount
      setHolder({ presenter: create(), deps });
      return;
    }
    return () => presenter.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tied to the presenter, which follows deps
  }, [presenter]);

  const state = useSyncExternalStore(presenter.subscribe, presenter.getState, presenter.getState);
  return [state, presenter];
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
