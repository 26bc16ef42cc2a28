import type { NavigationInterface } from '../../../../navigation/navigate_listeners';

/** The introduction's button: on to the link itself. */
export interface ICalGettingStartedNavigateListener extends NavigationInterface {
  onCalendarSyncGettingStarted(): void;
}
