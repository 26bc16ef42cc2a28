import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** The way to what's new, for the settings overview's "What's new?" row. */
export interface WhatsNewNavigateListener extends NavigationInterface {
  onShowWhatsNew(account: { accountType?: string }): void;
}
