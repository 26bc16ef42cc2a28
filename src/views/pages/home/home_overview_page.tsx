import { useEffect, useRef, useState } from 'react';
import { Observable } from 'rxjs';
import { deferredService, getDeferred } from '../../../config/deferred_service';
import { DataLayerTypes } from '../../../config/registrations/data_layer_types';
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { HomeNavigateListener } from '../../../navigation/navigate_listeners';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import {
  HomeOverviewPresenter,
  type HomeOverviewGroups,
} from '../../../presenter/home/home_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterInit } from '../../../presenter/use_presenter_init';
import { useDeferredServices } from '../../../presenter/use_deferred_services';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { takeRestoredHome } from '../../../cache_database/start_snapshot_store';
import { UnreadSignals } from '../../../repositories/unread/unread_signals';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { observedAfterLoad } from '../../../utils/observed_after_load';
import { websiteForwardUrl } from '../update/website_links';
import { PageLandmark } from '../../layout/page_landmark';
import { HomeAppbar } from './home_appbar';
import type { HomeOverviewEntry } from './home_overview_entries';
import { HomeOverviewView } from './home_overview_view';
import type { PreviousGroupsEntryNavigateListener } from '../group/previous_groups_navigate_listener';
import styles from './home.module.css';
import { loadedForAction } from '../../../utils/loaded_for_action';

/** Only where the data layer is not registered (a component test): no groups. */
const noGroups: HomeOverviewGroups = {
  getHomeGroups: () => Promise.resolve([]),
  hasPreviousActiveGroups: () => Promise.resolve(false),
  // Not the library's empty stream: a file of its own, the tab's start would fetch it for this alone.
  observeGroupChanges: () => new Observable<never>((subscriber) => subscriber.complete()),
};

/**
 * The groups from the data layer, reached once it is registered: a start drawn from its snapshot
 * shows the tab before it is, and its code is not among the tab's.
 */
function homeGroups(): HomeOverviewGroups {
  // After the registrations, which wait for the first screen, as every deferred type is reached.
  const repository = (): Promise<HomeOverviewGroups> =>
    getDeferred(container, DataLayerTypes.homeGroupsRepository).catch(() => noGroups);
  return {
    getHomeGroups: async () => (await repository()).getHomeGroups(),
    hasPreviousActiveGroups: async () => (await repository()).hasPreviousActiveGroups(),
    observeGroupChanges: () => observedAfterLoad(repository, (groups) => groups.observeGroupChanges()),
    getStoredHomeGroups: async () => (await repository()).getStoredHomeGroups?.(),
    storeHomeGroups: async (value) => (await repository()).storeHomeGroups?.(value),
  };
}

let loadedEntries: readonly HomeOverviewEntry[] | undefined;

/**
 * The rows below the groups, once the data layer they read is registered; their code (the absence,
 * news and unread rows with their dialogs) loads then, not with the tab.
 */
function useHomeEntries(): readonly HomeOverviewEntry[] {
  const ready = useDeferredServices();
  const [entries, setEntries] = useState(() => loadedEntries);
  useEffect(() => {
    if (!ready || entries) return;
    let live = true;
    void import('./home_overview_entries').then(({ homeOverviewEntries }) => {
      loadedEntries = homeOverviewEntries;
      if (live) setEntries(homeOverviewEntries);
    });
    return () => {
      live = false;
    };
  }, [ready, entries]);
  return (ready && entries) || [];
}

/** The Home tab: the user's groups of this school year and the rows of the other features. */
export function HomeOverviewPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [state, presenter] = usePresenter(() => {
    const navigation = container.get(KespoNavigationToken);
    const groups = homeGroups();
    const signals = container.isRegistered(UnreadSignals) ? container.get(UnreadSignals) : undefined;
    const holder = new HomeOverviewPresenter({
      groups,
      unread: signals && {
        getUnreadCount: () => deferredService(container, DataLayerTypes.unreadRepository).getUnreadCount(),
        unreadStream: signals.unreadStream,
        refreshAllStream: signals.refreshAllStream,
      },
      getAccount: () => deferredService(container, DataLayerTypes.accountRepository).getAccount(),
      activePageStream: navigation.activePageStream,
      currentActivePage: () => navigation.activePage,
      restored: takeRestoredHome(),
    });
    return holder;
  }, []);
  usePresenterInit(presenter, (holder) => void holder.init());
  const entries = useHomeEntries();

  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  const navigation = () => kespoNavigator<HomeNavigateListener>();
  return (
    // The tab's main part in every state: its failure says why where a screen reader looks for it.
    <PageLandmark className={styles.page} data-testid="tab-page-Home" aria-label={texts.home_title}>
      <HomeAppbar />
      <HomeOverviewView
        state={state}
        entries={entries}
        isShown={() => shown.current}
        actions={{
          onRetry: presenter.init,
          onGroupPressed: (group: RGroupPrimer) => navigation().onGroupPressed({ group }),
          onPreviousGroups: () =>
            kespoNavigator<PreviousGroupsEntryNavigateListener>().onPreviousGroupsPressed(),
          // Its code comes with the rows below the groups, not with the tab's first render.
          onAddGroup: () =>
            void loadedForAction(() => import('../../components/group/home_manage_groups_row')).then((rows) =>
              rows.openManageGroups(),
            ),
          onMoreInfo: () => {
            const url = websiteForwardUrl('/forward/to=group_import');
            if (url) UriUtil.openUrl(url, '_blank');
          },
        }}
      />
    </PageLandmark>
  );
}
