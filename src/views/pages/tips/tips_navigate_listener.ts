import type { TipsTricksItem } from '../../../models/tips/tips_tricks_item';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

export interface TipsTricksNavigateListener extends NavigationInterface {
  onTipsTricksDetailsPressed(item: TipsTricksItem): void;
}

export interface TipsTricksDetailsNavigateListener extends NavigationInterface {
  onTipsTricksExamplePressed(item: TipsTricksItem, index: number): void;
}

/** For the way to the overview from elsewhere (the home tab, the last what's-new page). */
export interface TipsTricksEntryNavigateListener extends NavigationInterface {
  onTipsAndTricksPressed(): void;
}
