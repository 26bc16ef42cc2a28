import { useEffect, useRef } from 'react';
import { of } from 'rxjs';
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { HomeNavigateListener } from '../../../navigation/navigate_listeners';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import {
  HomeOverviewPresenter,
  type HomeOverviewGroups,
} from '../../../presenter/home/home_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { HomeGroupsRepository } from '../../../repositories/home/home_groups.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { UriUtil } from '../../../utils/uri_util';
import { AccountAvatarButton } from '../../components/app_bar/account_avatar_button';
import { SearchType } from '../../../generated_models/search/search_type';
import { SearchEntryButton } from '../search/search_entry_button';
import { websiteForwardUrl } from '../update/website_links';
import { homeOverviewEntries } from './home_overview_entries';
import { HomeOverviewView } from './home_overview_view';
import type { PreviousGroupsEntryNavigateListener } from '../group/previous_groups_navigate_listener';
import layoutStyles from '../../layout/layout.module.css';
import styles from './home.module.css';

/** Only where the data layer is not registered (a component test): no groups. */
const noGroups: HomeOverviewGroups = {
  getHomeGroups: () => Promise.resolve([]),
  hasPreviousActiveGroups: () => Promise.resolve(false),
  observeGroupChanges: () => of(),
};

/** The Home tab: the user's groups of this school year and the rows of the other features. */
export function HomeOverviewPage() {
  const { texts } = useAppLocalizations();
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
    const holder = new HomeOverviewPresenter({
      groups,
      getAccount: () => AccountMixin.getAccount(),
      activePageStream: navigation.activePageStream,
      currentActivePage: () => navigation.activePage,
    });
    void holder.init();
    return holder;
  }, []);

  usePresenterNotices(presenter, (notice) => SnackbarUtil.showFailedSnackbar(notice.error));

  const navigation = () => kespoNavigator<HomeNavigateListener>();
  return (
    <div className={styles.page} data-testid="tab-page-Home">
      <header className={layoutStyles.pageHeader}>
        <AccountAvatarButton />
        <h1>{texts.home_title}</h1>
        <SearchEntryButton type={SearchType.Announcement} inMasterPane />
      </header>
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
