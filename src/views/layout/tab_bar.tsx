import { Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { container } from '../../config/service_container';
import { kespoNavigator } from '../../navigation/alternative_navigator';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import type { MasterLayoutNavigateListener } from '../../navigation/navigate_listeners';
import {
  NavigationItemAssetFactory,
  type NavigationItemAsset,
} from '../../navigation/navigation_item_asset_factory';
import { NavigationTab, NavigationTabs } from '../../navigation/navigation_tab';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { PopupKeys } from '../../navigation/scaffold_key';
import { AppSettingsStorage } from '../../presenter/app/app_settings_storage';
import { OnboardingKey } from '../../enums/onboarding_key';
import type { NavigationTabState } from '../../presenter/app/navigation_tab_state';
import { usePresenterNotices } from '../../presenter/use_presenter_notices';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SvgIcon } from '../components/icon/svg_icon';
import { useSnackbarLift } from '../components/snackbar/snackbar_lift';
import { useAppHolders, useHolderState } from './app_holders_context';
import styles from './layout.module.css';
import { TabBadge } from './tab_badge';
import { useCurrentHoliday } from './use_current_holiday';
import { whenIdle } from '../../utils/idle_util';
import { lazyPart } from '../../utils/lazy_part';
import { appFilesGeneration, onAppFilesReturn } from '../../utils/app_files_return';
import { KespoErrorBoundary } from '../components/error_boundary/kespo_error_boundary';

const AnimatedTabIcon = lazyPart(() => import('./animated_tab_icon'));

/** The count a tab shows; Settings shows none. */
export function tabCount(tab: NavigationTab, state: NavigationTabState): number | undefined {
  const counts = state.unreadCount;
  switch (tab) {
    case NavigationTab.Home:
      return counts?.numberOfUnreadAnnouncements;
    case NavigationTab.Calendar:
      return counts?.numberOfUnreadCalendarItems;
    case NavigationTab.Chatrooms:
      return counts?.numberOfUnreadChatRooms;
    case NavigationTab.Portal:
      return counts?.numberOfUnreadPortalNotifications;
    default:
      return undefined;
  }
}

function hasTabContent(tab: NavigationTab): boolean {
  return container.isRegistered(KespoNavigationToken)
    ? container.get(KespoNavigationToken).hasTabContent(tab)
    : true;
}

/**
 * The bottom bar. It asks its presenter to initialise when it mounts (and the presenter itself on a
 * switch of account or a return to the foreground), never on a rebuild: every `init` fetches the
 * counts of all stored accounts.
 */
export function TabBar() {
  const { texts } = useAppLocalizations();
  const holders = useAppHolders();
  const presenter = holders.navigationTab;
  const state = useHolderState(presenter);
  const settings = useHolderState(holders.appSettings);

  useEffect(() => {
    void presenter.init();
  }, [presenter]);

  usePresenterNotices(holders.unread, () => void presenter.updateUnreadCount());

  const tabs = NavigationTabs.barTabs(state.isPortalEnabled);
  const selectedIndex = NavigationTabs.getIndex(state.isPortalEnabled, state.tab);
  const holiday = useCurrentHoliday();
  // The panes' snackbars float above the tab bar, never over its labels.
  const bar = useRef<HTMLElement>(null);
  useSnackbarLift(bar);

  const onTap = async (tab: NavigationTab) => {
    if (tab === state.tab) return;
    const navigation = kespoNavigator<MasterLayoutNavigateListener>();
    if (tab === NavigationTab.Portal) {
      const shown = await container.get(AppSettingsStorage).hasOnboardingBeenShown(OnboardingKey.Portal);
      const context = NavigatorKeys.master.current;
      if (!shown && context) {
        navigation.onPortalOnboardingPressed(context);
        return;
      }
    }
    navigation.onTabSelected(tab);
  };

  return (
    <nav
      ref={bar}
      className={styles.tabBar}
      aria-label={texts.nav_tab_bar}
      data-selected-index={selectedIndex}
    >
      {tabs.map((tab) => {
        const active = tab === state.tab;
        const asset = NavigationItemAssetFactory.create(tab, {
          active,
          holidayThemeEnabled: settings.isHolidayThemeEnabled,
          holiday,
        });
        // A tab that still shows its stand-in page has nothing to read: no count nobody can clear.
        const count = hasTabContent(tab) ? tabCount(tab, state) : undefined;
        return (
          <button
            key={tab}
            type="button"
            className={styles.tabItem}
            aria-current={active ? 'page' : undefined}
            ref={
              tab === NavigationTab.Portal
                ? (element) => void (PopupKeys.portalPopupKey.current = element)
                : undefined
            }
            onClick={() => void onTap(tab)}
          >
            <span className={styles.tabIcon}>
              <span aria-hidden>
                <TabIcon
                  asset={asset}
                  fallback={NavigationItemAssetFactory.create(tab, { holidayThemeEnabled: false })}
                />
              </span>
              {count !== undefined && count > 0 && <TabBadge count={count} />}
            </span>
            <span>{NavigationTabs.label(tab)}</span>
          </button>
        );
      })}
    </nav>
  );
}

function TabIcon({ asset, fallback }: { asset: NavigationItemAsset; fallback: NavigationItemAsset }) {
  // A seasonal animation is no part of the first screen: it loads once the browser is idle, and
  // the still icon stands in until it plays.
  const [idle, setIdle] = useState(false);
  const animated = asset.enumName === 'KespoAnimation';
  const generation = useSyncExternalStore(onAppFilesReturn, appFilesGeneration, appFilesGeneration);
  useEffect(() => (animated ? whenIdle(() => setIdle(true)) : undefined), [animated]);
  if (asset.enumName === 'KespoIcon') return <SvgIcon icon={asset} size={26} decorative />;
  if (asset.enumName === 'KespoAnimation') {
    const placeholder =
      fallback.enumName === 'KespoIcon' ? <SvgIcon icon={fallback} size={26} decorative /> : null;
    if (!idle) return placeholder;
    // An animation that cannot be fetched (offline) leaves the still icon, not a frame without tabs,
    // and plays once the app's files arrive again.
    return (
      <KespoErrorBoundary resetKey={generation} fallback={() => placeholder}>
        <Suspense fallback={placeholder}>
          <AnimatedTabIcon key={generation} animation={asset} fallback={placeholder} />
        </Suspense>
      </KespoErrorBoundary>
    );
  }
  throw new Error('Unsupported icon type');
}
