/*
 * Fills a tab that has no feature page yet with a header and a placeholder. The tab picks an image
 * and a text key from one table, and the text itself is looked up in the current language.
 */
import { KespoImage } from '../../enums/kespo_image';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { TextKey } from '../../l10n/kespo_texts';
import { NavigationTab, NavigationTabs } from '../../navigation/navigation_tab';
import { AccountAvatarButton } from '../components/app_bar/account_avatar_button';
import { KespoPlaceholder } from '../components/placeholder/kespo_placeholder';
import styles from './layout.module.css';

/** What each tab will hold, said on its empty first page. */
const standIns: Partial<Record<NavigationTab, { image: KespoImage; text: TextKey }>> = {
  [NavigationTab.Home]: { image: KespoImage.Announcements, text: 'nav_stand_in_home' },
  [NavigationTab.Calendar]: { image: KespoImage.Calendars, text: 'nav_stand_in_calendar' },
  [NavigationTab.Chatrooms]: { image: KespoImage.Chatrooms, text: 'nav_stand_in_chatrooms' },
  [NavigationTab.Portal]: { image: KespoImage.PortalOnboarding, text: 'nav_stand_in_portal' },
  [NavigationTab.Settings]: { image: KespoImage.Settings, text: 'nav_stand_in_settings' },
};

/** A tab's first page until its feature lands: the tab's name, and what the tab will show. */
export function TabStandInPage({ tab }: { tab: NavigationTab }) {
  const { texts } = useAppLocalizations();
  // The table is partial, so a tab without an entry gets just its header.
  const standIn = standIns[tab];
  // The test id carries the tab's value, not its label: tab-page-Calendar for the tab labelled
  // Agenda.
  return (
    <div data-testid={`tab-page-${tab}`}>
      <header className={styles.pageHeader}>
        {tab === NavigationTab.Home && <AccountAvatarButton />}
        <h1>{NavigationTabs.label(tab)}</h1>
      </header>
      {standIn && <KespoPlaceholder image={standIn.image} description={texts[standIn.text]} />}
    </div>
  );
}
