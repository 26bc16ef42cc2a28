/*
 * Lets a teacher pick children from a searchable, group-filtered list and closes the route with
 * the picked ones. The presenter holds the chosen children and groups, while the search text is
 * local state; groups and text together form the query of the list. A tap on a row and the removal
 * of a chip go through the same toggle, so list and chips draw on one selection. That selection is
 * handed over by the bottom button, which needs a loaded state and at least one chosen child.
 */
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { ChildOverviewMultiSelectPresenter } from '../../../presenter/absence/child_overview_multi_select_presenter';
import { childOverviewGroupFilter } from '../../../presenter/child/child_overview_filter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AbsenceChildRepository } from '../../../repositories/absence/absence_child.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { childFullName } from '../../components/absence/absence_child_row';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoCheckbox } from '../../components/form/kespo_checkbox';
import { KespoChip } from '../../components/form/kespo_chip';
import { GroupsSelectedRow } from '../../components/group/groups_selected_row';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { SearchAppbar } from '../../components/search/search_appbar';
import { AccessGuard } from './absence_access_guard';
import type { ChildOverviewMultiSelectAbsenceNavigateListener } from './absence_navigate_listeners';
import styles from './absence.module.css';

/** The children of a new staff report: searched, narrowed by group, ticked; "Ready" hands them back. */
export function ChildOverviewMultiSelectAbsencePage({
  selected,
}: {
  /**
   * The starting selection. It is copied before the presenter gets it, so ticking does not change
   * the caller's array.
   */
  selected: readonly RAbsenceChildPrimer[];
}) {
  return (
    <AccessGuard accountType="TEACHER">
      <ChildOverviewMultiSelect selected={selected} />
    </AccessGuard>
  );
}

function ChildOverviewMultiSelect({ selected }: { selected: readonly RAbsenceChildPrimer[] }) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  const children = useMemo(() => container.get(AbsenceChildRepository), []);
  const [state, presenter] = usePresenter(() => {
    const created = new ChildOverviewMultiSelectPresenter(childOverviewGroupFilter(), [...selected]);
    // Loading starts here and is not awaited, so the page also has to render the states that come
    // before loaded.
    void created.init();
    return created;
  }, []);
  usePresenterNotices(presenter, () => snackbar.showSnackbar(texts.child_overview_failed));
  // The search bar reports its text a pause after the last keystroke.
  const [search, setTyped] = useState('');
  const chips = useRef<HTMLDivElement>(null);
  // Counts as 0 until the state is loaded, so loading a selection that is not empty changes the
  // count and runs the scroll below.
  const chosenCount = state.kind === 'loaded' ? state.selectedIdentities.length : 0;
  // A child that joins the selection comes into view at the end of the chips.
  useEffect(() => {
    // The chip row is rendered only with at least one chosen child, so the ref is null at 0. The
    // type check skips DOM environments without scrollTo on elements. The effect follows the
    // count, so going from 3 to 2 scrolls to the end as well.
    const element = chips.current;
    if (element && typeof element.scrollTo === 'function')
      element.scrollTo({ left: element.scrollWidth, behavior: 'smooth' });
  }, [chosenCount]);

  let body;
  if (state.kind === 'loaded') {
    // Groups without an id of their own drop out here; the type guard narrows the result to plain
    // numbers for the query and the list key.
    const groupIds = state.selectedGroups
      .map((group) => LinkableUtil.getSelfId(group))
      .filter((id): id is number => id !== undefined);
    // An empty filter is left out of the query instead of being sent as an empty value. Groups 4
    // and 9 with the text " eva " give GroupIDs [4, 9] and SearchTerm "eva", and the list key
    // "4,9|eva" further down. Both use the trimmed text, so a space typed at the end does not
    // restart the list.
    const parameters: InfinityQueryParameters = {
      ...(groupIds.length > 0 && { GroupIDs: groupIds }),
      ...(search.trim() !== '' && { SearchTerm: search.trim() }),
    };
    // Removing a group passes on the remaining ones, compared with equals and not by reference.
    // The group filter gets the current groups, a callback for the new ones and a function that
    // takes out groups of type COLLEAGUES.
    body = (
      <>
        <div className={styles.filterRow}>
          <GroupsSelectedRow
            groups={state.selectedGroups}
            placeholder={texts.group_filter_placeholder}
            removable
            canClearAll={false}
            onDeleted={(removed) =>
              void presenter.updateFilter(state.selectedGroups.filter((other) => !other.equals(removed)))
            }
            onPressed={() =>
              kespoNavigator<ChildOverviewMultiSelectAbsenceNavigateListener>().onGroupFilterPressed(
                state.selectedGroups,
                (groups) => void presenter.updateFilter(groups),
                (groups) => groups.filter((group) => group.type !== 'COLLEAGUES'),
              )
            }
            trailing={
              // A plain button: its click, by pointer or key, reaches the row, which opens the filter.
              <button type="button" aria-label={texts.group_filter_open} className={styles.filterButton}>
                <SvgIcon icon={KespoIcon.ExpandMore} size={24} decorative />
              </button>
            }
          />
        </div>
        <div className={styles.relative}>
          {/* A new filter or search text starts the list over. */}
          <KespoInfinityList<RAbsenceChildPrimer>
            key={`${groupIds.join(',')}|${search.trim()}`}
            repository={children}
            queryParameters={parameters}
            label={texts.absence_children_list}
            emptyBuilder={() => <KespoPlaceholder title={texts.child_overview_empty} />}
            onPullToRefresh={() => void presenter.init()}
            itemBuilder={(_, row) => (
              <SelectableChild
                child={row.item}
                chosen={presenter.isSelected(row.item)}
                onTap={() => presenter.toggleSelection(row.item)}
              />
            )}
          />
        </div>
      </>
    );
  } else if (state.kind === 'error') {
    body = <KespoStatePlaceholder className={styles.centre} error={state.error} />;
  } else {
    body = <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
  }

  const chosen = state.kind === 'loaded' ? state.selectedIdentities : [];
  // The search bar stays outside the switch between states, so the typed text survives when the
  // body turns into a placeholder. The button has no handler at zero children; otherwise close
  // receives a copy of the selection.
  return (
    <section className={styles.page} aria-label={texts.absence_for_which_children}>
      <SearchAppbar
        title={texts.absence_for_which_children}
        hintText={texts.child_overview_search_hint}
        onChanged={setTyped}
        onClear={() => setTyped('')}
      />
      <div className={styles.body}>{body}</div>
      {state.kind === 'loaded' && (
        <>
          {chosen.length > 0 && (
            <div ref={chips} className={styles.chipLine} aria-label={texts.absence_chosen_children}>
              {chosen.map((child) => (
                <KespoChip
                  key={LinkableUtil.getSelfId(child)}
                  label={childFullName(child)}
                  deleteLabel={format('group_chip_remove', { name: childFullName(child) })}
                  onDeleted={() => presenter.toggleSelection(child)}
                />
              ))}
            </div>
          )}
          <KespoBottomButtonBar
            showDivider={chosen.length > 0}
            button={
              <KespoButton
                type={KespoButtonType.Affirmative}
                onPressed={chosen.length > 0 ? () => route?.close([...chosen]) : undefined}
              >
                {texts.absence_ready}
              </KespoButton>
            }
          />
        </>
      )}
    </section>
  );
}

/** The row is the checkbox; the box inside only shows the choice. */
function SelectableChild({
  child,
  chosen,
  onTap,
}: {
  child: RAbsenceChildPrimer;
  chosen: boolean;
  onTap: () => void;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with a checkbox role has no key handling of its own, so Space and Enter are mapped to
    // the tap; other keys, such as Tab, keep their normal effect.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    onTap();
  };
  const name = childFullName(child);
  return (
    <div
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <IdentityListItem name={name} trailing={<KespoCheckbox value={chosen} ignorePointer />} />
    </div>
  );
}
