/*
 * Draws one list row whose tap calls `onChildrenPressed` on the navigator's listener. It does not
 * look at who is signed in, so the caller decides for whom it is rendered.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';

interface MyChildrenNavigateListener extends NavigationInterface {
  /**
   * Takes no arguments: the row passes on nothing about the guardian or the children.
   */
  onChildrenPressed(): void;
}

/** A guardian's way to "My children" until the settings tab offers it. */
export function HomeMyChildrenRow() {
  const { texts } = useAppLocalizations();
  return (
    <ListItem
      backgroundColor="#FFFFFF"
      leading={<SvgIcon icon={KespoIcon.Group} size={24} color="#121212" decorative />}
      title={texts.setting_children_title}
      trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={18} color="#B3B3B3" decorative />}
      onTap={() => kespoNavigator<MyChildrenNavigateListener>().onChildrenPressed()}
    />
  );
}
