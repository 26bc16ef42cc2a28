/*
 * Draws one list row that hands its tap to the listener returned by the navigator. It keeps no
 * state, and what it needs from outside is a listener that implements the interface declared here.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { GroupDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';

interface ContactInformationNavigateListener extends NavigationInterface {
  /**
   * `group` narrows the request to one group; this row passes no options, which stands for all of
   * them. The row does not wait for the promise.
   */
  onContactInformationPressed(options?: { group?: GroupDestination }): Promise<void>;
}

/** The staff's way from the home tab to the children of all their groups, behind the PIN. */
export function HomeChildContactInformationRow() {
  const { texts } = useAppLocalizations();
  return (
    <ListItem
      backgroundColor="#FFFFFF"
      leading={<SvgIcon icon={KespoIcon.Contacts} size={24} color="#121212" decorative />}
      title={texts.group_setting_child_contact_information}
      trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={18} color="#B3B3B3" decorative />}
      onTap={() => void kespoNavigator<ContactInformationNavigateListener>().onContactInformationPressed()}
    />
  );
}
