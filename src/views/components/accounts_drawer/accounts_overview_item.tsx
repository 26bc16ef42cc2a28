/*
 * Draws one role of an account as a list row: avatar, name, a subtitle and a trailing button. The
 * props and the session status are first reduced to a few flags, which then choose icon, colours,
 * badge and whether the row can be tapped. The same body is placed in a bare list item, a button
 * or a plain span depending on those flags. Taps are only passed on; the row keeps no state of its
 * own.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';
import { argbToCss } from '../../../theme/argb_color';
import { ColorsUtil } from '../../../utils/colors_util';
import { Avatar, AvatarBadge, AvatarSize } from '../media/avatar';
import { accountRoleIcon } from '../account_modals/account_role_icon';
import { KespoIconButton } from '../button/kespo_icon_button';
import { useHolidayIcon } from '../seasonal/use_holiday_icon';
import { SvgIcon } from '../icon/svg_icon';
import styles from './accounts_drawer.module.css';

export interface AccountsOverviewItemProps {
  row: FlatStoredAccount;
  onTap: () => void;
  onTrailingTap: () => void;
  /**
   * Marks the role in use. It does not rule out a tap: see how a revoked session is treated below.
   */
  isActive: boolean;
  readOnly: boolean;
  /**
   * A request rather than a guarantee: the active row and a revoked one show no badge even when
   * this is true.
   */
  showBadge: boolean;
  /** The trailing button is a chevron (lists without options menu). */
  showChevron: boolean;
}

/** One role of an account list. */
export function AccountsOverviewItem({
  row,
  onTap,
  onTrailingTap,
  isActive,
  readOnly,
  showBadge,
  showChevron,
}: AccountsOverviewItemProps) {
  const { texts, format } = useAppLocalizations();
  const { role } = row;
  const revoked = !row.isAuthenticated;
  // A read-only list shows the active role without highlight.
  const highlighted = isActive && !readOnly;
  // The hook runs for revoked rows too, where its result goes unused, because hooks must be called
  // in the same order on every render.
  const roleIcon = useHolidayIcon(accountRoleIcon(role, highlighted));
  const icon = revoked ? KespoIcon.Error : roleIcon;
  // A guardian with roles at several schools tells them apart by the children of each.
  const kind =
    role.accountType === 'TEACHER'
      ? texts.account_teacher
      : role.childNames.length > 0
        ? format('account_parent_of', { names: ListStringExtension.enumeration(role.childNames) })
        : texts.account_parent;
  const subtitle = `${kind} • ${role.email}`;
  const avatar = (
    <Avatar
      name={role.name}
      size={AvatarSize.M}
      icon={icon}
      iconSize={20}
      active={highlighted}
      backgroundColor={revoked ? '#e6e6e6' : undefined}
      textColor={revoked ? '#808080' : undefined}
      canShowProfile={false}
    />
  );
  // The row's name starts with the person, as the list is read and searched.
  const leading =
    showBadge && !isActive && !revoked ? (
      <span aria-hidden>
        <AvatarBadge position="TopRight" color="#e8436e" icon={null} label={texts.account_unread}>
          {avatar}
        </AvatarBadge>
      </span>
    ) : (
      avatar
    );
  // Built once, so that the three wrappers below show the same content.
  const body = (
    <>
      {leading}
      <span className={styles.texts}>
        <span className={styles.title} style={revoked ? { color: '#a6a6a6' } : undefined}>
          {role.name}
        </span>
        <span className={styles.subtitle} style={{ color: revoked ? '#a6a6a6' : '#404040' }}>
          {subtitle}
        </span>
      </span>
    </>
  );
  // Leaves before any button is made, so neither onTap nor onTrailingTap can fire from a read-only
  // row.
  if (readOnly) return <li className={styles.item}>{body}</li>;
  // Only the active role with a live session is inert, as there is nothing to switch to. An active
  // but revoked role stays tappable, so the user can log in again.
  const tappable = !(isActive && row.isAuthenticated);
  // The tint derives from the name through the avatar colour scheme. Other rows pass undefined,
  // which sets no inline background.
  const background = highlighted ? argbToCss(ColorsUtil.getAvatarColorScheme(role.name).pale) : undefined;
  return (
    <li
      className={styles.item}
      style={{ backgroundColor: background }}
      data-active={isActive ? '' : undefined}
    >
      {tappable ? (
        <button type="button" className={styles.rowButton} onClick={onTap}>
          {body}
        </button>
      ) : (
        <span className={styles.rowButton} aria-current="true">
          {body}
        </span>
      )}
      <KespoIconButton
        icon={
          showChevron ? (
            <SvgIcon icon={KespoIcon.ArrowForwardIos} color="#d9d9d9" decorative />
          ) : (
            <SvgIcon icon={KespoIcon.MoreVert} color="#121212" decorative />
          )
        }
        label={format('account_options', { name: role.name })}
        onPressed={onTrailingTap}
      />
    </li>
  );
}
