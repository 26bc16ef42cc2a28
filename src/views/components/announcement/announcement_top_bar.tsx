/*
 * Draws the head of an announcement card from the announcement, its alias and the viewer's role.
 * The name and date line are worked out first, then the markup decides which controls appear. A
 * scheduled announcement shows its planned time and has neither pin nor menu; a deleted one is
 * greyed and loses the menu but can keep its pin. The bar holds no state: a chosen menu item and
 * an unpin go straight to the callbacks of the host.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { AnnouncementMenuItem } from '../../../models/announcement/announcement_menu_item';
import { SchoolDays } from '../../../models/calendar/school_days';
import { KespoPopupMenu } from '../app_bar/kespo_popup_menu';
import { SvgIcon } from '../icon/svg_icon';
import styles from './announcement.module.css';

/**
 * Keyed by the item type, so a newly added type does not compile until it has an icon here. Pin
 * and Unpin share one icon and differ only in their label.
 */
const menuIcons: Record<AnnouncementMenuItem['type'], KespoIcon> = {
  Unpin: KespoIcon.PushPin,
  Pin: KespoIcon.PushPin,
  Edit: KespoIcon.Edit,
  ReadBy: KespoIcon.DoneAll,
  Translate: KespoIcon.Translate,
  Likes: KespoIcon.Recommend,
  Delete: KespoIcon.Delete,
};

export interface AnnouncementTopBarProps {
  announcement: RAnnouncementEventPrimer;
  /**
   * Decides more than the menu: for others the pin stays visible as a mark, labelled as pinned,
   * marked disabled and without a click handler.
   */
  isTeacher: boolean;
  /**
   * May include items that are not visible; the bar filters them out itself.
   */
  menuItems: readonly AnnouncementMenuItem[];
  onMenuItemSelected: (item: AnnouncementMenuItem) => void;
  /** Only for the group's pinned announcement. */
  onUnpinPressed?: () => void;
}

/** Who posted it and when, the unread dot, the pin and, for staff, the options menu. */
export function AnnouncementTopBar({
  announcement,
  isTeacher,
  menuItems,
  onMenuItemSelected,
  onUnpinPressed,
}: AnnouncementTopBarProps) {
  const { texts, format } = useAppLocalizations();
  const owner = announcement.owner;
  const ownerName = owner ? RIdentityPrimerExtension.fullName(owner) : '';
  // Sent as the school, it carries the school's name; the writer's only when the alias says so.
  const alias = announcement.alias;
  const name = alias ? alias.name : ownerName;
  const deleted = announcement.deleted === true;
  // A schedule date takes precedence over the sort date; with neither, the text is empty.
  const when = announcement.scheduleDate
    ? format('announcements_schedule_date_time', {
        date: SchoolDays.format(announcement.scheduleDate, 'MMMEd'),
        time: SchoolDays.format(announcement.scheduleDate, 'Hm'),
      })
    : announcement.sortDate
      ? DateTimeExtension.formatDayMonthHourMinute(announcement.sortDate)
      : '';
  // With an alias that shows the real name, the writer moves into the date line: the alias name
  // stands above and "writer • time" below. Without an owner only the time is left.
  const date = alias?.showRealName === true && owner ? `${ownerName} • ${when}` : when;
  // Filtered before the markup, because an empty result has to drop the menu button too, not open
  // an empty menu.
  const visible = menuItems.filter((item) => item.visible);
  return (
    <div className={`${styles.topBar} ${deleted ? styles.greyed : ''}`}>
      <span className={styles.avatar} aria-hidden="true">
        {name.slice(0, 1)}
      </span>
      <div className={styles.author}>
        <p className={styles.authorName}>{name}</p>
        <p className={`${styles.date} ${deleted ? styles.greyed : ''}`}>
          <span>{date}</span>
          {announcement.read !== true && (
            <span className={styles.unreadDot} role="img" aria-label={texts.announcement_unread} />
          )}
        </p>
      </div>
      {announcement.scheduleDate === undefined && (
        <>
          {onUnpinPressed && (
            <button
              type="button"
              className={styles.pin}
              aria-label={isTeacher ? texts.announcement_menu_unpin : texts.announcement_pinned}
              aria-disabled={!isTeacher}
              onClick={isTeacher ? onUnpinPressed : undefined}
            >
              <SvgIcon icon={KespoIcon.PushPin} size={20} color="#5c1443" decorative />
            </button>
          )}
          {!deleted && isTeacher && visible.length > 0 && (
            <KespoPopupMenu
              onSelected={onMenuItemSelected}
              items={visible.map((item) => ({
                label: texts[item.textKey],
                icon: menuIcons[item.type],
                value: item,
                color: item.type === 'Delete' ? '#d32f2f' : '#121212',
              }))}
            />
          )}
        </>
      )}
    </div>
  );
}
