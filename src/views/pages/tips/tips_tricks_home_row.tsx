/*
 * Renders one list row that asks the navigator for the tips overview. The navigator is looked up
 * at the tap and not while rendering, so the row can be drawn without one.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import type { TipsTricksEntryNavigateListener } from './tips_navigate_listener';

/** The home tab's way to the tips and tricks. */
export function TipsTricksHomeRow() {
  return (
    <ListItem
      title="Tips & Tricks"
      leading={<SvgIcon icon={KespoIcon.HelpCircle} color="#E8436E" decorative />}
      onTap={() => kespoNavigator<TipsTricksEntryNavigateListener>().onTipsAndTricksPressed()}
    />
  );
}
