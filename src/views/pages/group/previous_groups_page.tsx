/*
 * Lists the groups of earlier school years in one section per year. A presenter, fed by the group
 * repository and the navigation, holds the state, and the page draws a spinner, an error or the
 * list by that state's kind. The division into years happens at render time from the loaded
 * groups, and the highlighted row follows the active page kept in the same state. A tap goes out
 * through the navigator and changes nothing in this page directly.
 */
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Pages } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { GroupDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { container } from '../../../config/service_container';
import { PreviousGroupsPresenter } from '../../../presenter/group/previous_groups_presenter';
import { schoolYearSections } from '../../../presenter/group/previous_groups_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { PageLandmark } from '../../layout/page_landmark';
import { HomeOverviewItem } from '../../components/home/home_overview_item';
import { GroupsExpandableList } from '../../components/group/groups_expandable_list';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './group.module.css';

/**
 * Accepts a group already in hand or only its id. This page passes the group, because each row
 * holds it.
 */
interface PreviousGroupNavigateListener extends NavigationInterface {
  onGroupPressed(options: { group?: GroupDestination; groupId?: number }): void;
}

/** The user's groups of earlier school years, per year; a tap opens the group's feed. */
export function PreviousGroupsPage() {
  const { texts } = useAppLocalizations();
  // The presenter is handed functions and streams instead of the services. The active page comes
  // in two forms: the stream brings later changes, the getter answers with the page at the moment
  // it is called.
  const [state] = usePresenter(() => {
    const groups = container.get(GroupRepository);
    const navigation = container.get(KespoNavigationToken);
    return new PreviousGroupsPresenter({
      // Called through an arrow so that the repository method keeps its `this`.
      getPreviousActiveHomeGroups: () => groups.getPreviousActiveHomeGroups(),
      groupUpdateStream: groups.groupUpdateStream,
      activePageStream: navigation.activePageStream,
      // A function, not a value: `navigation.activePage` read here once would stay at the page of
      // the presenter's construction.
      currentActivePage: () => navigation.activePage,
    });
  }, []);
  const open = (group: RGroupPrimer) =>
    kespoNavigator<PreviousGroupNavigateListener>().onGroupPressed({ group });

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      // `isSelected` compares the active page with each group; without an active page the `??
      // false` leaves every row unselected.
      case 'loaded':
        return (
          <div className={styles.body}>
            <GroupsExpandableList
              sections={schoolYearSections(state.groups).map(({ year, groups }) => ({
                year,
                rows: groups.map((group, index) => (
                  <HomeOverviewItem
                    key={index}
                    group={group}
                    selected={state.activePage?.isSelected(Pages.HomeGroup, group) ?? false}
                    onPressed={open}
                  />
                )),
              }))}
            />
          </div>
        );
    }
  };

  // The app bar stands outside `body()`, so the title stays in place during loading and after a
  // failure.
  return (
    <PageLandmark
      className={styles.page}
      data-testid="previous-groups-page"
      aria-label={texts.home_previous_school_years}
    >
      <KespoAppBar title={texts.home_previous_school_years} />
      {body()}
    </PageLandmark>
  );
}
