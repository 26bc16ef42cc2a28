import { useEffect } from 'react';

/**
 * Starts a presenter's loading once its component has committed. Loading from the factory given to
 * `usePresenter` runs during render, and a render thrown away before it commits (a lazy sibling not
 * ready yet, a render restarted by an update) would have asked the server as well.
 */
export function usePresenterInit<P extends { readonly isClosed: boolean }>(
  presenter: P,
  init: (presenter: P) => void,
): void {
  useEffect(() => {
    if (!presenter.isClosed) init(presenter);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per presenter, with what it opened with
  }, [presenter]);
}
