import { useState } from 'react';
import { container } from '../../config/service_container';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { NavigationTab } from '../../navigation/navigation_tab';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { useAppHolders } from './app_holders_context';
import styles from './layout.module.css';
import { TabBar } from './tab_bar';

const openedDirectly: readonly NavigationTab[] = [
  NavigationTab.Home,
  NavigationTab.Calendar,
  NavigationTab.Chatrooms,
  NavigationTab.Settings,
];

/**
 * The master navigator's first page: the tabs navigator above the bottom tab bar. A frame built anew
 * (after a resize across the pane limit) opens on the selected tab, so the bar and the page agree.
 */
export function TabFrame() {
  const holders = useAppHolders();
  const [{ initialPage, onStartTexts }] = useState(() => {
    const selected = holders.navigationTab.getState().tab;
    const tab = openedDirectly.includes(selected) ? selected : NavigationTab.Home;
    if (tab !== selected) holders.navigationTab.navigateTab(tab);
    // The home tab is what a start shows first, and the start texts cover it; another tab waits.
    return {
      initialPage: container.get(KespoNavigationToken).tabPage(tab),
      onStartTexts: tab === NavigationTab.Home,
    };
  });
  return (
    <div className={styles.tabFrame}>
      <div className={styles.tabsArea}>
        <KespoNavigatorHost
          navigatorKey={NavigatorKeys.tabs}
          initialPage={initialPage}
          firstPageOnStartTexts={onStartTexts}
        />
      </div>
      <TabBar />
    </div>
  );
}
