import { KespoIcon } from '../../../enums/kespo_icon';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { GroupsSelectedRow } from '../../components/group/groups_selected_row';
import { SvgIcon } from '../../components/icon/svg_icon';
import type { ChatroomGroupFilterNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';

/**
 * The contact pickers' group filter: the chosen groups as removable chips; a tap opens the groups
 * page of the groups feature, offering what `offer` keeps.
 */
export function ChatroomGroupFilterRow({
  groups,
  onChanged,
  offer,
}: {
  groups: readonly RGroupPrimer[];
  onChanged: (groups: readonly RGroupPrimer[]) => void;
  offer?: (groups: RGroupPrimer[]) => RGroupPrimer[];
}) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.filterRow} data-testid="chatroom-group-filter">
      <GroupsSelectedRow
        groups={groups}
        placeholder={texts.group_filter_placeholder}
        removable
        canClearAll={false}
        onDeleted={(removed) => onChanged(groups.filter((other) => !other.equals(removed)))}
        onPressed={() =>
          kespoNavigator<ChatroomGroupFilterNavigateListener>().onGroupFilterPressed(groups, onChanged, offer)
        }
        trailing={
          // A real button for the keyboard and screen readers; its click is the row's, which opens the page.
          <button type="button" className={styles.filterOpen} aria-label={texts.group_filter_open}>
            <SvgIcon icon={KespoIcon.ExpandMore} size={24} decorative />
          </button>
        }
      />
    </div>
  );
}
