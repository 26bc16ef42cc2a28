import type { KeyboardEvent } from 'react';
import { ListRGroupPrimerExtension } from '../../../generated_models/group/r_group_primer_extension';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { GroupSelectionType } from '../../../presenter/group/groups_selection_presenter';
import { KespoCheckbox } from '../form/kespo_checkbox';
import { GroupItem } from './group_item';

/**
 * A group row to choose: a checkbox for several, an option mark for one. The marks only show the
 * choice; the row is the control, so keyboard and screen readers meet one element.
 */
export function SelectableGroupItem({
  group,
  selectedGroups,
  selectionType,
  isGuardian = false,
  showChildNames = false,
  onTap,
  isChosen,
}: {
  group: RGroupPrimer;
  /** How the choice is matched; by self or external id unless given. */
  isChosen?: (group: RGroupPrimer) => boolean;
  selectedGroups: readonly RGroupPrimer[];
  selectionType: GroupSelectionType;
  isGuardian?: boolean;
  showChildNames?: boolean;
  onTap: () => void;
}) {
  const chosen = isChosen
    ? isChosen(group)
    : ListRGroupPrimerExtension.findGroup(selectedGroups, group) !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    onTap();
  };
  const mark =
    selectionType === GroupSelectionType.Multiple ? (
      <KespoCheckbox value={chosen} ignorePointer borderColor="#E6E6E6" />
    ) : (
      <span
        aria-hidden
        style={{
          display: 'inline-block',
          width: 20,
          height: 20,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: chosen ? '6px solid #121212' : '2px solid #E6E6E6',
        }}
      />
    );
  return (
    <div
      role={selectionType === GroupSelectionType.Multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      aria-label={group.name ?? ''}
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <GroupItem group={group} isGuardian={isGuardian} showChildNames={showChildNames} trailing={mark} />
    </div>
  );
}
