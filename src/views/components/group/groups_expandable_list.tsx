import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ExpandableContainer } from '../expandable/expandable_container';

export interface SchoolYearSection {
  /** The first calendar year of the school year. */
  readonly year: number;
  readonly rows: readonly ReactNode[];
}

/**
 * Groups under one collapsible section per school year, open at first, in the order given. It does
 * not scroll by itself: the page around it does.
 */
export function GroupsExpandableList({ sections }: { sections: readonly SchoolYearSection[] }) {
  const { format } = useAppLocalizations();
  if (sections.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {sections.map(({ year, rows }) => {
        const heading = format('group_school_year_section', { year, nextYear: year + 1 });
        return (
          <section key={year} aria-label={heading}>
            <ExpandableContainer
              header={() => (
                <h2 style={{ margin: 0, padding: '12px 16px', fontSize: 16, fontWeight: 500 }}>{heading}</h2>
              )}
              content={() => <div style={{ display: 'flex', flexDirection: 'column' }}>{rows}</div>}
              isExpandable
              initiallyExpanded
              showExpandIcon
              borderRadius={0}
              expandedColor="#FFFFFF"
              iconColor="#B3B3B3"
              trailingSpacing={8}
              scrollToTopOnExpand={false}
            />
          </section>
        );
      })}
    </div>
  );
}
