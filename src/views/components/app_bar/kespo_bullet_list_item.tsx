/*
 * Renders one list item with a drawn bullet that is hidden from screen readers, beside text that
 * wraps in its own column.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface KespoBulletListItemProps {
  children: ReactNode;
  style?: CSSProperties;
}

const defaultStyle: CSSProperties = {
  fontSize: 'var(--kespo-font-body-small, 14px)',
  color: '#404040',
  lineHeight: 1.4,
};

/** A bulleted text line. */
export function KespoBulletListItem({ children, style = defaultStyle }: KespoBulletListItemProps) {
  // A passed style replaces the default text style entirely, and can override the flex layout too.
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none', ...style }}>
      <span aria-hidden style={{ marginLeft: 4, marginRight: 6 }}>
        •
      </span>
      <span style={{ flex: 1 }}>{children}</span>
    </li>
  );
}
