import { useEffect, useRef } from 'react';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { KespoPaneSnackbarHost } from '../components/snackbar/kespo_pane_snackbar_host';
import { TabFrame } from './tab_frame';

/** Hosts the master navigator, in a snackbar host of its own; its first page is the tab frame. */
export function MasterLayout() {
  // One hint per creation of the tab frame; its code loads only then, with the account data layer.
  // The refs outlive the second mount of development mode, so the hint is chosen once and still shown.
  const mounted = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void import('./master_layout_hints')
        .then(({ runMasterLayoutHints }) => runMasterLayoutHints(() => mounted.current))
        // A failed look-up shows no hint; the tabs work as before.
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <KespoPaneSnackbarHost name="master">
      <KespoNavigatorHost
        navigatorKey={NavigatorKeys.master}
        initialPage={<TabFrame />}
        firstPageOnStartTexts
      />
    </KespoPaneSnackbarHost>
  );
}
