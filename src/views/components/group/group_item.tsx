import type { ReactNode } from 'react';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { ListItem } from '../list_item/list_item';
import { GroupDot } from './group_dot';

/** "A", "A & B", "A, B & C". */
function enumeration(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The first names of a guardian's children after the group's name, when asked for and known. */
export function groupItemTitle(
  group: RGroupPrimer,
  { isGuardian, showChildNames }: { isGuardian: boolean; showChildNames: boolean },
): { name: string; childNames?: string } {
  const name = group.name ?? '';
  if (!isGuardian || !showChildNames || group.childAvatars.length === 0) return { name };
  return { name, childNames: enumeration(group.childAvatars.map((child) => child.firstname ?? '')) };
}

/** One group as a list row, with its dot. */
export function GroupItem({
  group,
  isGuardian = false,
  showChildNames = false,
  trailing,
  onTap,
  selected = false,
}: {
  group: RGroupPrimer;
  /** The signed-in account is a guardian's. */
  isGuardian?: boolean;
  showChildNames?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
  selected?: boolean;
}) {
  const title = groupItemTitle(group, { isGuardian, showChildNames });
  return (
    <ListItem
      backgroundColor="#FFFFFF"
      leading={<GroupDot group={group} inset={5} />}
      title={
        title.childNames === undefined ? (
          title.name
        ) : (
          <>
            <span style={{ color: '#121212', fontWeight: 500 }}>{title.name}</span>
            <span style={{ color: '#737373', fontWeight: 500 }}> • {title.childNames}</span>
          </>
        )
      }
      trailing={trailing}
      onTap={onTap}
      isSelected={selected}
    />
  );
}
