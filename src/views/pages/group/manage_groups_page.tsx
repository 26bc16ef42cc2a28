/*
 * Shows the administration's groups per school year with a tick for each chosen one, and closes
 * with the external ids of the choice. The presenter loads the groups and owns the selection that
 * the rows display. It also reports each selection through callbacks into a ref, which Save reads.
 * Within a year the groups are sorted by name here, after schoolYearSections has divided them.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../config/service_container';
import type { RBruneValdGroup } from '../../../generated_models/group/r_brune_vald_group';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import {
  BruneValdGroupsSelectionPresenter,
  isChosenBruneValdGroup,
} from '../../../presenter/group/brune_vald_groups_selection_presenter';
import { schoolYearSections } from '../../../presenter/group/previous_groups_state';
import { GroupSelectionType } from '../../../presenter/group/groups_selection_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { PageLandmark } from '../../layout/page_landmark';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { SelectableGroupItem } from '../../components/group/selectable_group_item';
import { GroupsExpandableList } from '../../components/group/groups_expandable_list';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './group.module.css';

// "Groep 10" after "Groep 9", as a school counts its classes.
const NAME_ORDER = new Intl.Collator('nl', { numeric: true, sensitivity: 'base' });

/** A school year's groups by name, whatever order the administration lists them in. */
function byName(groups: RBruneValdGroup[]): RBruneValdGroup[] {
  // Sorts a copy, since sort changes its array in place and these groups come from the presenter's
  // state. A missing name counts as empty and comes first. Names that differ only in case compare
  // as equal and keep their given order.
  return [...groups].sort((a, b) => NAME_ORDER.compare(a.name ?? '', b.name ?? ''));
}

/** "Manage groups": the administration's groups per school year; Save hands back their external ids. */
export function ManageGroupsPage() {
  const { texts } = useAppLocalizations();
  // May be absent, in which case Save closes nothing and hands nothing back.
  const route = useRoute();
  // The choice only feeds Save; the list shows the presenter's own copy.
  const chosen = useRef<RBruneValdGroup[]>([]);
  // Built once for the life of the page, as the dependency list is empty. The callbacks can still
  // write the current choice because they go through the ref, which stays the same object on each
  // render.
  const [state, presenter] = usePresenter(
    () =>
      new BruneValdGroupsSelectionPresenter(container.get(GroupRepository), {
        // Fills the ref as soon as loading ends, so Save without a single tap returns the
        // selection that was loaded.
        onLoaded: (groups) => (chosen.current = groups),
        // Replaces the whole choice on each change, so there is no adding or removing to keep in
        // step here.
        onChanged: (groups) => (chosen.current = groups),
      }),
    [],
  );
  // The void matters: an effect may return nothing or a cleanup function, and the promise of
  // loadGroups is neither. Loading starts after the first render, which shows the state the
  // presenter begins with.
  useEffect(() => void presenter.loadGroups(), [presenter]);

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      case 'loaded':
        // Grouping by year comes before sorting, so names are compared within one year and the
        // order of the years is left to schoolYearSections. A tap goes to the presenter, and the
        // tick changes when its new selection comes back through the state.
        return (
          <div className={styles.body}>
            <GroupsExpandableList
              sections={schoolYearSections(state.groups).map(({ year, groups }) => ({
                year,
                rows: byName(groups).map((group, index) => (
                  <SelectableGroupItem
                    key={index}
                    group={group}
                    selectedGroups={state.selectedGroups}
                    selectionType={GroupSelectionType.Multiple}
                    isChosen={() => isChosenBruneValdGroup(state.selectedGroups, group)}
                    onTap={() => presenter.selectGroup(group)}
                  />
                )),
              }))}
            />
          </div>
        );
    }
  };

  // Save maps the choice to external ids at the moment of the press and drops groups that have
  // none: ids 12, undefined and 40 are returned as 12 and 40. The type guard in the filter is what
  // lets the result count as a list of numbers.
  return (
    <PageLandmark
      className={styles.page}
      style={{ background: '#FFFFFF' }}
      data-testid="manage-groups-page"
      aria-label={texts.group_manage_groups}
    >
      <KespoAppBar title={texts.group_manage_groups} />
      {body()}
      <div style={{ padding: '12px 16px', borderTop: '1px solid #E6E6E6' }}>
        <KespoButton
          type={KespoButtonType.Affirmative}
          fullWidth
          onPressed={() =>
            route?.close(
              chosen.current.map((group) => group.externalId).filter((id): id is number => id !== undefined),
            )
          }
        >
          {texts.group_selection_save}
        </KespoButton>
      </div>
    </PageLandmark>
  );
}
