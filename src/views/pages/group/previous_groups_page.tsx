import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Pages } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { GroupDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import { container } from '../../../config/service_container';
import { PreviousGroupsPresenter } from '../../../presenter/group/previous_groups_presenter';
import { schoolYearSections } from '../../../presenter/group/previous_groups_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { HomeOverviewItem } from '../../components/home/home_overview_item';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './group.module.css';

interface PreviousGroupNavigateListener extends NavigationInterface {
  onGroupPressed(options: { group?: GroupDestination; groupId?: number }): void;
}

/** The user's groups of earlier school years, per year; a tap opens the group's feed. */
export function PreviousGroupsPage() {
  const { texts, format } = useAppLocalizations();
  const [state] = usePresenter(() => {
    const groups = container.get(GroupRepository);
    const navigation = container.get(KespoNavigation);
    return new PreviousGroupsPresenter({
      getPreviousActiveHomeGroups: () => groups.getPreviousActiveHomeGroups(),
      groupUpdateStream: groups.groupUpdateStream,
      activePageStream: navigation.activePageStream,
      currentActivePage: () => navigation.activePage,
    });
  }, []);
  const open = (group: RGroupPrimer) =>
    kespoNavigator<PreviousGroupNavigateListener>().onGroupPressed({ group });

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <div className={styles.centre}>
            <KespoCircularProgressIndicator size={40} />
          </div>
        );
      case 'error':
        return (
          <div className={styles.centre}>
            <KespoErrorPlaceholder error={state.error} />
          </div>
        );
      case 'loaded':
        return (
          <div className={styles.body}>
            {schoolYearSections(state.groups).map(({ year, groups }) => {
              const heading = format('group_school_year_section', { year, nextYear: year + 1 });
              return (
                <section key={year} aria-label={heading}>
                  <h2 className={styles.sectionTitle}>{heading}</h2>
                  {groups.map((group, index) => (
                    <HomeOverviewItem
                      key={index}
                      group={group}
                      selected={state.activePage?.isSelected(Pages.HomeGroup, group) ?? false}
                      onPressed={open}
                    />
                  ))}
                </section>
              );
            })}
          </div>
        );
    }
  };

  return (
    <main className={styles.page} data-testid="previous-groups-page">
      <KespoAppBar title={texts.home_previous_school_years} />
      {body()}
    </main>
  );
}
