import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { sharedStyle } from '../../../theme/shared_style';

export interface KespoBadgeProps {
  count?: number;
  /** Minimum width of the pill, diameter of the dot. */
  size?: number;
  color?: string;
  child?: ReactNode;
  wide?: boolean;
  inheritTextStyle?: boolean;
}

/** The text a count shows: the count itself below 100, "99+" from 100 on. */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** What a screen reader hears: always the full count, with the plural of the active language. */
export function badgeLabel(count: number, { format }: Pick<AppLocalizations, 'format'>): string {
  return format('ui_kit_badge_unread', { count });
}

/** The unread-count pill, or a dot when there is nothing to count. */
export function KespoBadge({
  count,
  size = 16,
  color = '#801c5e',
  child,
  wide = true,
  inheritTextStyle = true,
}: KespoBadgeProps) {
  const localizations = useAppLocalizations();
  if ((count !== undefined && count > 0) || child !== undefined) {
    const style: CSSProperties = {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      minWidth: size,
      maxWidth: size * 2,
      padding: `1px ${wide ? 3 : 1}px`,
      borderRadius: 100,
      background: color,
      color: '#fff',
      ...(inheritTextStyle ? {} : { fontFamily: 'var(--kespo-font-family, sans-serif)', letterSpacing: 0 }),
      fontSize: 12,
      lineHeight: '14px',
      fontWeight: 500,
    };
    const look = sharedStyle(style);
    return child !== undefined ? (
      <span {...look}>{child}</span>
    ) : (
      <span {...look} role="img" aria-label={badgeLabel(count ?? 0, localizations)}>
        <span aria-hidden>{badgeText(count ?? 0)}</span>
      </span>
    );
  }
  return (
    <span
      aria-hidden
      {...sharedStyle({
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: color,
      })}
    />
  );
}
