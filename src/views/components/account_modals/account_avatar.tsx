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
  const style = {
    width: size,
    height: size,
    backgroundColor: backgroundColor ?? argbToCss(scheme.pale),
    color: textColor ?? argbToCss(scheme.strong),
    fontSize: fontSize ?? Math.round(size * 0.4),
  } as CSSProperties;
  return (
    <span className={styles.avatar} style={style} data-active={active ? '' : undefined} aria-hidden>
      {imageUrl ? (
        <img className={styles.image} src={imageUrl} alt="" />
      ) : (
        <span>{StringExtension.initials(name)}</span>
      )}
      {icon && (
        <span className={styles.icon}>
          <SvgIcon icon={icon} size={iconSize} color={textColor ?? argbToCss(scheme.strong)} decorative />
        </span>
      )}
      {badgeLabel && <span className={styles.badge} title={badgeLabel} />}
    </span>
  );
}
