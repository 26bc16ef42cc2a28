import { useEffect } from 'react';
import { kespoNavigator } from '../../navigation/alternative_navigator';
import type { ContentLayoutListener } from '../../navigation/navigate_listeners';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { isTabletScreen } from '../../navigation/screen_width';
import { KespoPaneSnackbarHost } from '../components/snackbar/kespo_pane_snackbar_host';
import { useAppHolders } from './app_holders_context';
import styles from './layout.module.css';

/**
 * Hosts the content navigator over the row of panes, in a snackbar host of its own. After its first frame, with every navigator
 * of the panes registered, it replays a link that waited for a login, then a share's or a notification's.
 */
export function ContentLayout() {
  const { share } = useAppHolders();
  useEffect(() => {
    const navigator = kespoNavigator<ContentLayoutListener>();
    void navigator.onDeepLinkWeb().then(() => {
      share.resumeWaitingShare();
      return navigator.onDeepLinkNotification();
    });
  }, [share]);
  const navigator = kespoNavigator<ContentLayoutListener>();
  const background = isTabletScreen() ? `${styles.content} ${styles.contentWide}` : styles.content;
  return (
    <KespoPaneSnackbarHost name="content" plainSnackbars>
      <KespoNavigatorHost
        navigatorKey={NavigatorKeys.content}
        initialPage={<div className={background}>{navigator.getInitialContentLayout()}</div>}
        firstPageOnStartTexts
      />
    </KespoPaneSnackbarHost>
  );
}
