/*
 * Loads the groups to choose from through a presenter and draws its state: progress, an error or
 * the list. A tap on a list row and a chip's delete action both end in `presenter.toggleGroup`,
 * and chips and marks are drawn from the same `state.selectedGroups`, so they agree. The chips
 * with their clear button appear only for multiple choice; with a single choice the list acts as a
 * radio group.
 */
import { useEffect } from 'react';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RAccountType } from '../../../generated_models/account/index';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import {
  GroupSelectionType,
  GroupsSelectionPresenter,
  type GroupsSelectionDependencies,
} from '../../../presenter/group/groups_selection_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoStatePlaceholder } from '../placeholder/kespo_state_placeholder';
import { GroupsSelectedRow } from './groups_selected_row';
import { SelectableGroupItem } from './selectable_group_item';
import styles from './group_components.module.css';

/** The user's groups of this school year to choose from; the inputs are read once, at the start. */
export function GroupsSelection({
  dependencies,
  selectionType,
  selectedGroups,
  onChanged,
  filter,
  header,
  isFilter = false,
}: {
  /**
   * A factory, called where the presenter is created and not in the render itself.
   */
  dependencies: () => GroupsSelectionDependencies;
  /**
   * Used twice: the presenter gets it at creation, while the markup reads it on each render. It
   * should therefore stay the same for as long as the component is mounted.
   */
  selectionType: GroupSelectionType;
  /**
   * Handed to the first load only; after that the choice shown is the one in the presenter's
   * state, so changing this prop does not change it.
   */
  selectedGroups: readonly RGroupPrimer[];
  onChanged: (groups: RGroupPrimer[]) => void;
  filter?: (groups: RGroupPrimer[]) => RGroupPrimer[];
  header?: string;
  /**
   * Picks the placeholder of the chip row and also lets guardians see their children's names
   * behind each group.
   */
  isFilter?: boolean;
}) {
  const { texts } = useAppLocalizations();
  // The empty dependency list ties the presenter to the callbacks of the first render: a later
  // `onChanged` or `filter` that closes over newer values is not picked up.
  const [state, presenter] = usePresenter(
    () => new GroupsSelectionPresenter(dependencies(), { selectionType, onChanged, filter }),
    [],
  );
  // Effects run after rendering, so the first render shows whatever state the presenter starts
  // with.
  useEffect(() => {
    void presenter.loadGroups(selectedGroups);
    // The first choice only: later inputs do not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  // There is no default branch, so a new kind of state needs its own case here.
  switch (state.kind) {
    case 'loading':
      return <KespoStatePlaceholder className={styles.centre} progressSize={40} />;
    case 'error':
      return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
    case 'loaded': {
      // Decides only on the heading above the list; guardians are told apart per row, for the
      // children's names.
      const isTeacher = state.account.accountType === RAccountType.TEACHER;
      return (
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {selectionType === GroupSelectionType.Multiple && (
            <GroupsSelectedRow
              groups={state.selectedGroups}
              placeholder={isFilter ? texts.group_filter_placeholder : texts.group_select_placeholder}
              removable
              onDeleted={presenter.toggleGroup}
              hideTrailing
              trailing={
                <button
                  type="button"
                  onClick={presenter.removeFilters}
                  style={{
                    border: 'none',
                    background: 'none',
                    padding: 0,
                    font: 'inherit',
                    fontSize: 13,
                    fontWeight: 500,
                    color: 'var(--kespo-accent)',
                    cursor: 'pointer',
                  }}
                >
                  {texts.group_remove_filters}
                </button>
              }
            />
          )}
          <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E6E6E6' }} />
          {header !== undefined && (
            <p style={{ margin: 0, padding: '12px 16px', fontWeight: 500, color: '#737373' }}>{header}</p>
          )}
          <div
            style={{ flex: 1, overflowY: 'auto' }}
            role={selectionType === GroupSelectionType.Single ? 'radiogroup' : undefined}
          >
            {isTeacher && (
              <p
                style={{ margin: 0, padding: '16px 16px 0', fontSize: 13, fontWeight: 500, color: '#737373' }}
              >
                {texts.group_my_groups}
              </p>
            )}
            {state.groups.map((group, index) => (
              <SelectableGroupItem
                key={index}
                group={group}
                selectedGroups={state.selectedGroups}
                selectionType={selectionType}
                isGuardian={state.account.accountType === RAccountType.GUARDIAN}
                showChildNames={isFilter}
                onTap={() => presenter.toggleGroup(group)}
              />
            ))}
          </div>
        </div>
      );
    }
  }
}
