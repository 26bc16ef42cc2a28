import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** The way from the home tab to earlier school years. */
export interface PreviousGroupsEntryNavigateListener extends NavigationInterface {
  onPreviousGroupsPressed(): void;
}
