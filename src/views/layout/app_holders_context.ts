import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppHolders } from '../../navigation/app_scope';
import type { Presenter } from '../../presenter/presenter';

export const AppHoldersContext = createContext<AppHolders | null>(null);

/** The app-wide state holders of the root view. */
export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppHolders outside the root view');
  return holders;
}

/** Follows a holder that someone else created and closes. */
export function useHolderState<S>(presenter: Presenter<S>): S {
  return useSyncExternalStore(presenter.subscribe, presenter.getState, presenter.getState);
}
