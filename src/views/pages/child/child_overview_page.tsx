/*
 * Lists children, narrowed by group and search text, and opens a child's contact information on a
 * tap. Given a group, the page uses that group's id and hides the filter row; without one it first
 * reads the remembered group filter and holds the list back until that read ends. Group ids and
 * search text form both the query and the list's key, so the two change together. The navigation
 * state's active page decides which child is marked.
 */
import { useEffect, useMemo, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import { Pages } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { selfIdOf, type GroupDestination } from '../../../navigation/destination_models';
import { ChildRepository } from '../../../repositories/child/child.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { childOverviewGroupFilter } from '../../../presenter/child/child_overview_filter';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { GroupsSelectedRow } from '../../components/group/groups_selected_row';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { SearchAppbar } from '../../components/search/search_appbar';
import { useSecureMode } from '../../components/privacy/use_secure_mode';
import type { ChildContactInformationNavigateListener } from './child_contact_information_navigate_listener';
import styles from './child.module.css';

/** The children whose contact information a staff member may look up, of one group or of all. */
export function ChildOverviewPage({ group }: { group?: GroupDestination }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The search bar reports its text a pause after the last keystroke.
  const [typed, setTyped] = useState('');
  // Spaces around the text do not count: " jo " searches for "jo", and spaces alone mean no
  // search. Typing a trailing space therefore changes neither the query nor the key, and the list
  // stays as it is.
  const search = typed.trim();

  // Decides the mode for the rest of the page: a number ties the list to one group, undefined
  // turns on the remembered filter and its row.
  const groupId = selfIdOf(group);
  // Opened from a group, the list is that group's, whatever filter is remembered.
  const filterMixin = useMemo(() => childOverviewGroupFilter(), []);
  // Undefined means the remembered filter is still being read, and both the filter row and the
  // list wait for it. An empty array means no restriction by filter. With a group given there is
  // nothing to read, so the state starts empty and the list can show at once.
  const [filters, setFilters] = useState<readonly RGroupPrimer[] | undefined>(
    groupId === undefined ? undefined : [],
  );
  useEffect(() => {
    if (groupId !== undefined) return;
    // Cleared by the cleanup below, so an answer that arrives after the page has closed or the
    // effect has run again neither changes the state nor shows a snackbar.
    let live = true;
    filterMixin.getFilteredGroups().then(
      (groups) => live && setFilters(groups),
      (error: unknown) => {
        if (!live) return;
        // Ends the waiting state after a failed read. If filters stayed undefined the list would
        // not appear; the empty array falls back to an unfiltered one.
        setFilters([]);
        snackbar.showFailedSnackbar(error);
      },
    );
    return () => {
      live = false;
    };
  }, [filterMixin, groupId, snackbar]);
  // Shows the new choice at once and stores it afterwards. When storing fails the snackbar reports
  // it, but the choice stays in use on this page and is not rolled back.
  const updateFilter = (groups: readonly RGroupPrimer[]) => {
    setFilters(groups);
    void filterMixin.updateFilters(groups).catch((error: unknown) => snackbar.showFailedSnackbar(error));
  };
  // Children's contact data: the list and each child's pages hold secure mode while they are on
  // screen; on two panes a child's page outlives the list beside it.
  useSecureMode();
  const filterIds = (filters ?? [])
    .map((chosen) => LinkableUtil.getSelfId(chosen))
    .filter((id): id is number => id !== undefined);
  // The fixed group takes precedence over the filter: group id 7 gives [7], while chosen groups 3
  // and 9 give [3, 9].
  const groupIds = groupId !== undefined ? [groupId] : filterIds;
  // Empty parts are left out of the query. Groups 3 and 9 with the search "jo" give GroupIDs [3,
  // 9] and SearchTerm "jo", and the list key "3,9|jo"; with neither, the query has no fields and
  // the key is "|".
  const parameters: InfinityQueryParameters = {
    ...(groupIds.length > 0 && { GroupIDs: groupIds }),
    ...(search !== '' && { SearchTerm: search }),
  };
  const navigation = () => kespoNavigator<ChildContactInformationNavigateListener>();
  // On a tablet the child whose contact information the detail pane shows stays marked.
  const navigationState = useMemo(() => container.get(KespoNavigationToken), []);
  // Seeded with the current page, so the right child is marked on the first render, before the
  // stream has reported a change.
  const [activePage, setActivePage] = useState(() => navigationState.activePage);
  useEffect(() => {
    const subscription = navigationState.activePageStream.subscribe(setActivePage);
    return () => subscription.unsubscribe();
  }, [navigationState]);

  return (
    <section
      className={styles.page}
      data-testid="child-overview-page"
      aria-label={texts.child_overview_title}
    >
      <SearchAppbar
        title={texts.child_overview_title}
        subtitle={group?.name}
        hintText={texts.child_overview_search_hint}
        onChanged={setTyped}
        onClear={() => setTyped('')}
      />
      {groupId === undefined && filters !== undefined && (
        <div className={styles.filterRow} data-testid="child-overview-filter">
          <GroupsSelectedRow
            groups={filters}
            placeholder={texts.group_filter_placeholder}
            removable
            canClearAll={false}
            onDeleted={(removed) => updateFilter(filters.filter((other) => !other.equals(removed)))}
            onPressed={() =>
              navigation().onGroupFilterPressed(filters, updateFilter, (groups) =>
                groups.filter((candidate) => candidate.type !== 'COLLEAGUES'),
              )
            }
            trailing={
              // The row takes the tap; this names it for the keyboard and screen readers.
              <span
                role="button"
                tabIndex={0}
                aria-label={texts.group_filter_open}
                onKeyDown={(event) => {
                  // The browser does not turn key presses into clicks on a span, even one with the
                  // button role, so Enter and Space are handled here.
                  if (event.key === 'Enter' || event.key === ' ') {
                    // Space would otherwise scroll the page too.
                    event.preventDefault();
                    // The span has no click handler itself; the click bubbles up to the row around
                    // it.
                    event.currentTarget.click();
                  }
                }}
              >
                <SvgIcon icon={KespoIcon.ExpandMore} size={24} decorative />
              </span>
            }
          />
        </div>
      )}
      <div className={styles.body}>
        {/* A new filter or search text starts the list over. */}
        {filters !== undefined && (
          <KespoInfinityList<RChildPrimer>
            key={`${groupIds.join(',')}|${search}`}
            repository={container.get(ChildRepository)}
            queryParameters={parameters}
            label={texts.child_overview_list}
            emptyBuilder={() => <KespoPlaceholder title={texts.child_overview_empty} />}
            itemBuilder={(_, row) => {
              const name = RIdentityPrimerExtension.fullName(row.item);
              return (
                <div className={styles.row} key={LinkableUtil.getSelfId(row.item)}>
                  <ListItem
                    leading={<Avatar name={name} size={AvatarSize.M} />}
                    title={name}
                    isSelected={activePage?.isSelected(Pages.HomeChildContactInformation, row.item) ?? false}
                    onTap={() => navigation().onChildSelectedForContactInformation(row.item)}
                  />
                </div>
              );
            }}
          />
        )}
      </div>
    </section>
  );
}
