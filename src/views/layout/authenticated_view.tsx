import { useEffect, useRef } from 'react';
import { container } from '../../config/service_container';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { NavigationTab } from '../../navigation/navigation_tab';
import { DUAL_PANE_MIN_WIDTH } from '../../navigation/screen_width';
import { LazyPinCodeCheckPage as PinCodeCheckPage } from '../../navigation/lazy_frame_pages';
import { useAppHolders, useHolderState } from './app_holders_context';
import { ContentLayout } from './content_layout';

/**
 * The authenticated scaffold's body: the start-up PIN check, then the panes. The panes are built
 * anew when the width crosses the two-pane limit (every navigator then matches the layout the
 * navigation places pages by) and when a link waits to be replayed in a fresh layout.
 */
export function AuthenticatedView({ width }: { width: number }) {
  const holders = useAppHolders();
  const state = useHolderState(holders.pinCode);
  const generation = useRef({ count: 0, seenVersion: 0 });

  useEffect(() => {
    if (state.kind === 'skip' && state.validated)
      container.get(KespoNavigationToken).switchTab(NavigationTab.Home);
  }, [state]);

  switch (state.kind) {
    case 'show':
      return <PinCodeCheckPage initial />;
    case 'skip': {
      const navigation = container.get(KespoNavigationToken);
      const dualPane = width >= DUAL_PANE_MIN_WIDTH;
      navigation.onPanesBuilt(dualPane);
      /* eslint-disable react-hooks/refs -- a waiting link gives the layout a new identity once */
      const version = navigation.pendingDeepLinkVersion;
      if (version !== 0 && version !== generation.current.seenVersion) generation.current.count += 1;
      generation.current.seenVersion = version;
      const key = `${dualPane ? 'dual' : 'single'}-${generation.current.count}`;
      /* eslint-enable react-hooks/refs */
      return <ContentLayout key={key} />;
    }
    case 'loading':
      return <div />;
  }
}
