/*
 * Turns a group into a list row with a picture of its children, the title of its last announcement
 * and marks for muted and unread. Everything shown comes from the props and no state is kept here;
 * the caller holds the selection and gets the same group back through `onPressed`.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RHomeGroup } from '../../../generated_models/group/r_home_group';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoBadge } from '../badge/kespo_badge';
import { SvgIcon } from '../icon/svg_icon';
import { AvatarGrid, AvatarSize, AvatarStack } from '../media/avatar';
import { ListItem } from '../list_item/list_item';
import styles from './home_overview_item.module.css';

export interface HomeOverviewItemProps {
  group: RGroupPrimer;
  onPressed: (group: RGroupPrimer) => void;
  selected: boolean;
}

/** The group's children: up to three side by side, more as a square of four; the group icon without any. */
function GroupPicture({ group }: { group: RGroupPrimer }) {
  const children = group.childAvatars;
  if (children.length === 0) return <SvgIcon icon={KespoIcon.Groups} size={24} decorative />;
  // Three children still make a stack; the fourth switches to the grid, which is handed all the
  // avatars and not just four.
  return children.length < 4 ? (
    <AvatarStack avatars={children} size={AvatarSize.S} />
  ) : (
    <AvatarGrid avatars={children} />
  );
}

/** One group row of the home tab (and of the earlier school years): opens the group's feed. */
export function HomeOverviewItem({ group, onPressed, selected }: HomeOverviewItemProps) {
  const { texts } = useAppLocalizations();
  // A missing count is treated as zero, and zero draws no badge.
  const unread = group.unreadCount ?? 0;
  // The check is on the class, not the shape: a plain object with a `lastAnnouncement` fails
  // `instanceof` and gets no subtitle.
  const last = group instanceof RHomeGroup ? group.lastAnnouncement?.title : undefined;
  return (
    <ListItem
      title={group.name ?? ''}
      subtitle={last}
      subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
      leading={<GroupPicture group={group} />}
      isSelected={selected}
      backgroundColor="#ffffff"
      onTap={() => onPressed(group)}
      trailing={
        <span className={styles.trailing}>
          {group.memberMuted === true && (
            <span role="img" aria-label={texts.home_muted}>
              <SvgIcon icon={KespoIcon.NotificationsOff} size={16} decorative />
            </span>
          )}
          {unread > 0 && <KespoBadge count={unread} />}
        </span>
      }
    />
  );
}
