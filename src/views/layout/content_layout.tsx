import { useEffect } from 'react';
import { kespoNavigator } from '../../navigation/alternative_navigator';
import type { ContentLayoutListener } from '../../navigation/navigate_listeners';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { isTabletScreen } from '../../navigation/screen_width';
import { KespoPaneSnackbarHost } from '../components/snackbar/kespo_snackbar_host';
import styles from './layout.module.css';

/**
 * Hosts the content navigator over the row of panes, in a snackbar host of its own. After its first frame, with every navigator
 * of the panes registered, it replays a link that waited for a login and then a notification's.
 */
export function ContentLayout() {
  useEffect(() => {
    const navigator = kespoNavigator<ContentLayoutListener>();
    void navigator.onDeepLinkWeb().then(() => navigator.onDeepLinkNotification());
  }, []);
  const navigator = kespoNavigator<ContentLayoutListener>();
  const background = isTabletScreen() ? `${styles.content} ${styles.contentWide}` : styles.content;
  return (
    <KespoPaneSnackbarHost name="content">
      <KespoNavigatorHost
        navigatorKey={NavigatorKeys.content}
        initialPage={<div className={background}>{navigator.getInitialContentLayout()}</div>}
        firstPageOnStartTexts
      />
    </KespoPaneSnackbarHost>
  );
}
