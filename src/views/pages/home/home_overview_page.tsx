import { useEffect, useRef } from 'react';
import { of } from 'rxjs';
import { deferredService } from '../../../config/deferred_service';
import { DataLayerTypes } from '../../../config/registrations/data_layer_types';
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { HomeNavigateListener } from '../../../navigation/navigate_listeners';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import {
  HomeOverviewPresenter,
  type HomeOverviewGroups,
} from '../../../presenter/home/home_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterInit } from '../../../presenter/use_presenter_init';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { HomeGroupsRepository } from '../../../repositories/home/home_groups.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { UnreadSignals } from '../../../repositories/unread/unread_signals';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { UriUtil } from '../../../utils/uri_util';
import { websiteForwardUrl } from '../update/website_links';
import { HomeAppbar } from './home_appbar';
import { homeOverviewEntries } from './home_overview_entries';
import { HomeOverviewView } from './home_overview_view';
import type { PreviousGroupsEntryNavigateListener } from '../group/previous_groups_navigate_listener';
import styles from './home.module.css';

/** Only where the data layer is not registered (a component test): no groups. */
const noGroups: HomeOverviewGroups = {
  getHomeGroups: () => Promise.resolve([]),
  hasPreviousActiveGroups: () => Promise.resolve(false),
  observeGroupChanges: () => of(),
};

/** The Home tab: the user's groups of this school year and the rows of the other features. */
export function HomeOverviewPage() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [state, presenter] = usePresenter(() => {
    const navigation = container.get(KespoNavigation);
    const groups = container.isRegistered(HomeGroupsRepository)
      ? container.get(HomeGroupsRepository)
      : noGroups;
    const signals = container.isRegistered(UnreadSignals) ? container.get(UnreadSignals) : undefined;
    const holder = new HomeOverviewPresenter({
      groups,
      unread: signals && {
        getUnreadCount: () => deferredService(container, DataLayerTypes.unreadRepository).getUnreadCount(),
        unreadStream: signals.unreadStream,
        refreshAllStream: signals.refreshAllStream,
      },
      getAccount: () => AccountMixin.getAccount(),
      activePageStream: navigation.activePageStream,
      currentActivePage: () => navigation.activePage,
    });
    return holder;
  }, []);
  usePresenterInit(presenter, (holder) => void holder.init());

  usePresenterNotices(presenter, (notice) => SnackbarUtil.showFailedSnackbar(notice.error));

  const navigation = () => kespoNavigator<HomeNavigateListener>();
  return (
    <div className={styles.page} data-testid="tab-page-Home">
      <HomeAppbar />
      <HomeOverviewView
        state={state}
        entries={homeOverviewEntries}
        isShown={() => shown.current}
        actions={{
          onRetry: presenter.init,
          onGroupPressed: (group: RGroupPrimer) => navigation().onGroupPressed({ group }),
          onPreviousGroups: () =>
            kespoNavigator<PreviousGroupsEntryNavigateListener>().onPreviousGroupsPressed(),
          onMoreInfo: () => {
            const url = websiteForwardUrl('/forward/to=group_import');
            if (url) UriUtil.openUrl(url, '_blank');
          },
        }}
      />
    </div>
  );
}
