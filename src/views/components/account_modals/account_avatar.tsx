import type { CSSProperties } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { StringExtension } from '../../../extensions/string_extension';
import { argbToCss } from '../../../theme/argb_color';
import { ColorsUtil } from '../../../utils/colors_util';
import { SvgIcon } from '../icon/svg_icon';
import styles from './account_avatar.module.css';

export const AvatarSize = { XS: 24, M: 40, XXL: 120 } as const;

export interface AccountAvatarProps {
  name: string;
  size: number;
  /** A small icon at the lower right (the role's school or family icon). */
  icon?: KespoIcon;
  iconSize?: number;
  imageUrl?: string;
  active?: boolean;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  /** A dot at the top right: the role has unread items. */
  badgeLabel?: string;
}

/** The white ring around the role icon, on each side. */
const ROLE_ICON_RING = 2;

/**
 * Where the role icon sits: at most 40 % of the avatar, and pushed out of its lower right far
 * enough that its top edge lies below the initials (their capitals reach about 0.36 of the font
 * size below the centre), so it never covers the second initial.
 */
export function roleIconPlacement(
  size: number,
  fontSize: number,
  requestedIconSize: number,
): { iconSize: number; offset: number } {
  const iconSize = Math.min(requestedIconSize, Math.floor(size * 0.4));
  const box = iconSize + 2 * ROLE_ICON_RING;
  const offset = Math.max(4, Math.ceil(box - size / 2 + 0.36 * fontSize));
  return { iconSize, offset };
}

/**
 * A person's picture, or their initials on the colours of their name. The avatars of the media
 * subsystem take its place once built; this one draws what the account views need.
 */
export function AccountAvatar({
  name,
  size,
  icon,
  iconSize = 12,
  imageUrl,
  active = false,
  backgroundColor,
  textColor,
  fontSize,
  badgeLabel,
}: AccountAvatarProps) {
  const scheme = ColorsUtil.getAvatarColorScheme(name);
  const initialsSize = fontSize ?? Math.round(size * 0.4);
  const foreground = textColor ?? argbToCss(scheme.text);
  const style = {
    width: size,
    height: size,
    backgroundColor: backgroundColor ?? argbToCss(scheme.pale),
    color: foreground,
    fontSize: initialsSize,
  } as CSSProperties;
  const placement = roleIconPlacement(size, initialsSize, iconSize);
  return (
    <span className={styles.avatar} style={style} data-active={active ? '' : undefined} aria-hidden>
      {imageUrl ? (
        <img className={styles.image} src={imageUrl} alt="" />
      ) : (
        <span>{StringExtension.initials(name)}</span>
      )}
      {icon && (
        <span
          className={styles.icon}
          style={{ right: -placement.offset, bottom: -placement.offset, padding: ROLE_ICON_RING }}
        >
          <SvgIcon icon={icon} size={placement.iconSize} color={foreground} decorative />
        </span>
      )}
      {badgeLabel && <span className={styles.badge} title={badgeLabel} />}
    </span>
  );
}
