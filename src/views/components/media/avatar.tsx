/*
 * Draws people, aliases and groups as round-up pictures or initials, alone, overlapping or in a
 * small grid. `avatarLook` settles the name, picture and colours, and `Avatar` adds the loading
 * state and the tap action. The stack and the grid sort their people by name and draw each through
 * `Avatar` with the profile card turned off. Single avatars are hidden from screen readers, so a
 * group carries one label with all the first names.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { StringExtension } from '../../../extensions/string_extension';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAvatar } from '../../../generated_models/identity/r_avatar';
import type { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RAvatarExtension } from '../../../models/media/r_avatar_extension';
import { argbToCss } from '../../../theme/argb_color';
import { classNames, sharedStyle } from '../../../theme/shared_style';
import { ColorsUtil } from '../../../utils/colors_util';
import type { ProfileAlias } from '../account_modals/profile_modal';
import { SvgIcon } from '../icon/svg_icon';
import styles from './avatar.module.css';
import { loadedForAction } from '../../../utils/loaded_for_action';

/** Edge lengths of the avatar sizes, in logical pixels. */
export const AvatarSize = { XXXS: 15, XXS: 20, XS: 24, S: 32, M: 40, L: 48, XXL: 112 } as const;
/**
 * Shares its name with the constant above, so `AvatarSize.S` works as a value and `AvatarSize` as
 * the union of the allowed edge lengths.
 */
export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

export type AvatarPosition = 'TopRight' | 'BottomRight';

/** Initials' size by edge: the two smallest take the label and mini styles. */
function initialsFontSize(edge: number): number {
  // Larger edges take 40 percent, but at least 14: an edge of 32 gives 13, raised to 14, while 48
  // gives 19 and 112 gives 45.
  if (edge <= AvatarSize.XXS) return 9;
  if (edge <= AvatarSize.XS) return 11;
  return Math.max(14, Math.round(edge * 0.4));
}

export interface AvatarProps {
  name?: string;
  size?: AvatarSize;
  fontSize?: number;
  avatarUrl?: string;
  icon?: KespoIcon;
  iconSize?: number;
  active?: boolean;
  stacked?: boolean;
  opacity?: number;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  identity?: RIdentityPrimer;
  alias?: ProfileAlias;
  canShowProfile?: boolean;
  /**
   * Called only while the picture is shown and no profile card applies, so it never receives an
   * address that failed to load.
   */
  onAvatarPressed?: (url: string) => void;
  style?: CSSProperties;
}

/** The name, picture and colours an avatar draws: identity before alias before the given fields. */
export function avatarLook({
  name,
  avatarUrl,
  identity,
  alias,
  active = false,
  backgroundColor,
  textColor,
}: Pick<
  AvatarProps,
  'name' | 'avatarUrl' | 'identity' | 'alias' | 'active' | 'backgroundColor' | 'textColor'
>) {
  // An identity without a first name falls through to the alias. An empty alias name does not fall
  // through to `name`, since `??` skips only null and undefined.
  const shownName =
    (identity?.firstname !== undefined ? RIdentityPrimerExtension.fullName(identity) : undefined) ??
    alias?.name ??
    name ??
    '';
  // An empty address from the identity also ends the search; it becomes undefined below, so
  // initials are shown.
  const url = identity?.cachedAvatarUrl ?? alias?.cachedAvatarUrl ?? avatarUrl;
  const scheme = ColorsUtil.getAvatarColorScheme(shownName);
  const hasName = shownName !== '';
  return {
    name: shownName,
    url: url || undefined,
    initials: StringExtension.initials(shownName),
    background: backgroundColor ?? (hasName ? argbToCss(active ? scheme.text : scheme.pale) : undefined),
    foreground: textColor ?? (hasName ? (active ? '#ffffff' : argbToCss(scheme.text)) : undefined),
  };
}

/**
 * A person's, alias's or group's picture, or the initials of the name (or an icon) on the colours
 * of the name. The picture shows only once it has loaded; until then, and when it fails, the
 * initials stay. A tap on a person opens their profile card.
 */
export function Avatar(props: AvatarProps) {
  const {
    size = AvatarSize.S,
    fontSize,
    icon,
    iconSize = 16,
    stacked = false,
    opacity = 1,
    borderColor,
    identity,
    alias,
    canShowProfile = true,
    onAvatarPressed,
    style,
  } = props;
  const look = avatarLook(props);
  // Both states hold the address rather than a flag. When the address changes, the old value no
  // longer matches, so the initials return and the new picture gets its own attempt without any
  // reset.
  const [loaded, setLoaded] = useState<string>();
  const [failed, setFailed] = useState<string>();
  const pictureShown = look.url !== undefined && loaded === look.url && failed !== look.url;
  const showsProfile = canShowProfile && (identity !== undefined || alias !== undefined);
  // The profile card takes precedence over `onAvatarPressed`. With neither available there is no
  // handler, and a plain span is drawn instead of a button.
  const onTap = showsProfile
    ? // Loaded at the tap: the modal reads the signed-in account, and avatars are on the first screen.
      () =>
        void loadedForAction(() => import('../account_modals/profile_modal')).then(({ ProfileModal }) =>
          ProfileModal.showModal({ identity, alias }),
        )
    : pictureShown && onAvatarPressed
      ? () => onAvatarPressed(look.url!)
      : undefined;

  let content: ReactNode;
  // An icon replaces both initials and picture. No image is rendered then, so none can load.
  if (icon) content = <SvgIcon icon={icon} size={iconSize} color={look.foreground} decorative />;
  else
    content = (
      <>
        {!pictureShown && <span>{look.initials}</span>}
        {look.url !== undefined && failed !== look.url && (
          <img
            className={styles.picture}
            src={look.url}
            alt=""
            data-loading={pictureShown ? undefined : ''}
            onLoad={() => setLoaded(look.url)}
            onError={() => setFailed(look.url)}
          />
        )}
      </>
    );
  // The caller's `style` is spread last and overrides the values above it; the stack relies on
  // this property to pass each avatar's `left`.
  const box: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: look.background,
    color: look.foreground,
    fontSize: fontSize ?? initialsFontSize(size),
    opacity,
    boxShadow: stacked ? `-1px 0 0 0 ${borderColor ?? '#ffffff'}` : undefined,
    ...style,
  };
  const drawn = sharedStyle(box);
  const className = classNames(styles.avatar, drawn.className);
  // The button is for the pointer only. It is hidden from screen readers, so it must stay out of
  // the tab order too, or focus could land on something that is not announced.
  if (onTap)
    return (
      <button
        type="button"
        className={className}
        style={drawn.style}
        data-tappable=""
        aria-hidden
        tabIndex={-1}
        onClick={onTap}
      >
        {content}
      </button>
    );
  return (
    <span className={className} style={drawn.style} aria-hidden data-testid="avatar">
      {content}
    </span>
  );
}

function sortedByName(avatars: readonly RAvatar[]): RAvatar[] {
  // Sorts a copy, because `sort` changes its array in place and the list belongs to the caller.
  // Names compare by character code, so capitals come before lower-case letters, and equal names
  // keep their given order.
  return [...avatars].sort((a, b) => {
    const x = RAvatarExtension.fullName(a);
    const y = RAvatarExtension.fullName(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function firstNames(avatars: readonly RAvatar[]): string {
  return ListStringExtension.enumeration(avatars.map((avatar) => avatar.firstname ?? ''));
}

/** How far each avatar of a stack sits from the one before it. */
export function avatarStackStep(edge: number): number {
  // For an edge of 32 the step is 25.6, so neighbours overlap by 6.4, a fifth of the edge.
  return edge / 1.25;
}

/** Overlapping avatars in a row, by name; later ones over earlier ones. */
export function AvatarStack({
  avatars,
  size = AvatarSize.S,
  borderColor,
}: {
  avatars: readonly RAvatar[];
  size?: AvatarSize;
  borderColor?: string;
}) {
  // Label and drawing share this order, so the names are read in the order the avatars appear.
  const sorted = sortedByName(avatars);
  const step = avatarStackStep(size);
  return (
    <span
      className={styles.stack}
      style={{ width: (sorted.length * size) / 1.25 + 8, height: size }}
      role="img"
      aria-label={firstNames(sorted)}
      data-testid="avatar-stack"
    >
      {sorted.map((avatar, i) => (
        <Avatar
          key={`${avatar.id ?? ''}:${i}`}
          name={RAvatarExtension.fullName(avatar)}
          avatarUrl={avatar.cachedAvatarUrl}
          size={size}
          stacked={sorted.length >= 2}
          borderColor={borderColor}
          canShowProfile={false}
          style={{ left: i * step }}
        />
      ))}
    </span>
  );
}

/** Up to four small avatars in one 32-pixel square; all of them are read out. */
export function AvatarGrid({ avatars }: { avatars: readonly RAvatar[] }) {
  // The label and the `stacked` check use the full list; only the drawing is cut to four. With six
  // people, two are read out but not shown.
  const sorted = sortedByName(avatars);
  return (
    <span className={styles.grid} role="img" aria-label={firstNames(sorted)} data-testid="avatar-grid">
      {sorted.slice(0, 4).map((avatar, i) => (
        <Avatar
          key={`${avatar.id ?? ''}:${i}`}
          name={RAvatarExtension.fullName(avatar)}
          avatarUrl={avatar.cachedAvatarUrl}
          size={AvatarSize.XXXS}
          fontSize={8}
          stacked={sorted.length >= 2}
          canShowProfile={false}
        />
      ))}
    </span>
  );
}

/** A small marker on an avatar's corner (a chosen room, say). */
export function AvatarBadge({
  position,
  color,
  icon,
  far = false,
  label,
  children,
}: {
  position: AvatarPosition;
  color: string;
  icon: ReactNode;
  far?: boolean;
  label: string;
  children: ReactNode;
}) {
  // Negative offsets push the marker past the avatar's edge, by 5 pixels instead of 2 when `far`
  // is set. The right side is fixed, and `position` chooses only between top and bottom.
  const offset = far ? -5 : -2;
  return (
    <span className={styles.badgeHost}>
      {children}
      <span
        className={styles.badge}
        role="img"
        aria-label={label}
        title={label}
        style={{
          background: color,
          right: offset,
          ...(position === 'TopRight' ? { top: offset } : { bottom: offset }),
        }}
      >
        {icon}
      </span>
    </span>
  );
}
