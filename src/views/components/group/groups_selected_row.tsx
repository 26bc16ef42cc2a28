import { useEffect, useRef, type ReactNode } from 'react';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoChip } from '../form/kespo_chip';
import { GroupDot } from './group_dot';

/**
 * The chosen groups as a line of chips that keeps its newest chip in view; a placeholder while none
 * is chosen. The trailing action sits over the line's end on a white fade.
 */
export function GroupsSelectedRow({
  groups,
  placeholder,
  removable = false,
  onDeleted,
  onPressed,
  trailing,
  hideTrailing = false,
  canClearAll = true,
}: {
  groups: readonly RGroupPrimer[];
  placeholder: string;
  /** Chips get a delete action; without `onDeleted` they have none. */
  removable?: boolean;
  onDeleted?: (group: RGroupPrimer) => void;
  onPressed?: () => void;
  trailing?: ReactNode;
  /** No trailing action while no group is chosen. */
  hideTrailing?: boolean;
  canClearAll?: boolean;
}) {
  const { format } = useAppLocalizations();
  const line = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = line.current;
    // jsdom has no scrolling; browsers animate the newest chip into view.
    if (element && typeof element.scrollTo === 'function') {
      element.scrollTo({ left: element.scrollWidth, behavior: 'smooth' });
    }
  }, [groups]);
  const showTrailing = trailing !== undefined && !(hideTrailing && groups.length === 0);
  const rightInset = trailing === undefined ? 16 : removable && canClearAll ? 115 : 50;
  return (
    <div
      style={{ position: 'relative', width: '100%', height: 40, cursor: onPressed ? 'pointer' : undefined }}
      onClick={onPressed}
    >
      <div
        ref={line}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: '100%',
          overflowX: 'auto',
          padding: `0 ${rightInset}px 0 16px`,
          scrollbarWidth: 'none',
        }}
      >
        {groups.length === 0 ? (
          <span style={{ color: '#737373', fontSize: 14, whiteSpace: 'nowrap' }}>{placeholder}</span>
        ) : (
          groups.map((group, index) => (
            // A removable chip is its own delete button: its tap must not also press the row.
            <span
              key={index}
              style={{ display: 'contents' }}
              onClick={removable && onDeleted ? (event) => event.stopPropagation() : undefined}
            >
              <KespoChip
                label={group.name ?? ''}
                avatar={<GroupDot group={group} inset={5} />}
                deleteLabel={format('group_chip_remove', { name: group.name ?? '' })}
                onDeleted={removable && onDeleted ? () => onDeleted(group) : undefined}
              />
            </span>
          ))
        )}
      </div>
      {showTrailing && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            padding: '16px 16px 16px 8px',
            background: 'linear-gradient(to left, #FFFFFF 85%, rgba(255, 255, 255, 0))',
          }}
        >
          {trailing}
        </div>
      )}
    </div>
  );
}
