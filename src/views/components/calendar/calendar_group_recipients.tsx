/*
 * Shows an item's groups as a strip of dots beside a foldable line of names. The dots stop at a
 * fixed number, but the names cover every group, so nothing is lost when there are more. The strip
 * is hidden from screen readers, which get the names instead.
 */
import type { CSSProperties } from 'react';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ExpandableText } from '../expandable/expandable_text';
import { GroupDot } from '../group/group_dot';

/**
 * Upper limit on dots, not on names.
 */
const DOTS = 4;
/**
 * Pixels between the left edges of neighbouring dots. The strip's width follows from it: four dots
 * give 7 * 4 + 8 = 36, one gives 15.
 */
const STEP = 7;

/** The groups an item was sent to: up to four overlapping colour dots and their names, folded when long. */
export function CalendarGroupRecipients(props: {
  groups: readonly RGroupPrimer[];
  /** Greyed, for a cancelled item. */
  dim?: boolean;
  /**
   * Characters shown before the names fold; 100 when absent.
   */
  foldLength?: number;
}) {
  const { texts } = useAppLocalizations();
  const dots = props.groups.slice(0, DOTS);
  // A group without a name contributes an empty string.
  const names = ListStringExtension.enumeration(props.groups.map((group) => group.name ?? ''));
  const row: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 12 };
  const style: CSSProperties | undefined = props.dim ? { color: 'var(--kespo-text-muted)' } : undefined;
  return (
    <div style={row}>
      <span
        aria-hidden
        data-testid="group-dots"
        style={{
          position: 'relative',
          flex: 'none',
          width: STEP * dots.length + 8,
          height: 14,
          marginTop: 3,
        }}
      >
        {dots.map((group, i) => (
          <span key={i} style={{ position: 'absolute', left: STEP * i, top: 0, lineHeight: 0 }}>
            <GroupDot group={group} withEdge light={props.dim} />
          </span>
        ))}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <ExpandableText
          text={names}
          maxCharacters={props.foldLength ?? 100}
          style={style}
          expandText={texts.calendar_group_names_more}
          collapseText={texts.calendar_group_names_less}
        />
      </span>
    </div>
  );
}
