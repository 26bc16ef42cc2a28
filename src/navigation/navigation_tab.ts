/*
 * Defines the navigation tabs and answers their order, path, label and page from constant tables.
 * Order comes from the `NavigationTab` literal, and the index methods all go through `getTabs`, so
 * they agree as long as callers pass the same `includePortal`.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { Pages } from './active_page';

/** The bottom tabs and two extra entries of the account menu, in index order. */
export const NavigationTab = {
  Home: 'Home',
  Calendar: 'Calendar',
  Chatrooms: 'Chatrooms',
  Portal: 'Portal',
  Settings: 'Settings',
  Logout: 'Logout',
  Account: 'Account',
} as const;
export type NavigationTab = (typeof NavigationTab)[keyof typeof NavigationTab];

/**
 * `Object.values` follows the order in which the keys are written, so reordering the literal
 * changes the tab indexes.
 */
const allTabs: readonly NavigationTab[] = Object.values(NavigationTab);

/**
 * Logout and Account share one value, so a path does not always lead back to a single tab.
 */
const paths: Record<NavigationTab, string> = {
  Home: '/groups',
  Calendar: '/calendar',
  Chatrooms: '/conversations',
  Portal: '/portal',
  Settings: '/settings',
  Logout: 'UNKNOWN',
  Account: 'UNKNOWN',
};

const labels: Record<NavigationTab, { nl: string; en: string }> = {
  Home: { nl: 'Home', en: 'Home' },
  Calendar: { nl: 'Agenda', en: 'Calendar' },
  Chatrooms: { nl: 'Chat', en: 'Chat' },
  Portal: { nl: 'Portaal', en: 'Portal' },
  Settings: { nl: 'Instellingen', en: 'Settings' },
  Logout: { nl: 'Uitloggen', en: 'Logout' },
  Account: { nl: 'Account', en: 'Account' },
};

/**
 * Portal, Logout and Account have no entry, so `page` answers undefined for them.
 */
const pages: Partial<Record<NavigationTab, Pages>> = {
  Home: Pages.Home,
  Calendar: Pages.Calendar,
  Chatrooms: Pages.Chat,
  Settings: Pages.Settings,
};

export const NavigationTabs = {
  getTabs(includePortal: boolean): readonly NavigationTab[] {
    // Leaving out the portal moves later tabs up: Settings goes from index 4 to 3.
    return includePortal ? allTabs : allTabs.filter((tab) => tab !== NavigationTab.Portal);
  },
  getIndex(includePortal: boolean, tab: NavigationTab): number {
    // Gives -1 for the portal when it is left out.
    return NavigationTabs.getTabs(includePortal).indexOf(tab);
  },
  getTab(index: number, includePortal: boolean): NavigationTab | undefined {
    return NavigationTabs.getTabs(includePortal)[index];
  },
  /** The tabs of the bottom bar: the portal only while it is enabled. */
  barTabs(includePortal: boolean): readonly NavigationTab[] {
    return NavigationTabs.getTabs(includePortal).filter(
      (tab) => tab !== NavigationTab.Logout && tab !== NavigationTab.Account,
    );
  },
  path: (tab: NavigationTab): string => paths[tab],
  label: (tab: NavigationTab): string => labels[tab][L10nUtil.language],
  page: (tab: NavigationTab): Pages | undefined => pages[tab],
};
