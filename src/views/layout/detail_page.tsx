import { useEffect, useState } from 'react';
import { container } from '../../config/service_container';
import { KespoImage } from '../../enums/kespo_image';
import { L10nUtil } from '../../l10n/l10n_util';
import { SessionLookupToken } from '../../navigation/dependencies/shell_collaborators';
import { AppScope } from '../../navigation/app_scope';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { NavigationTab } from '../../navigation/navigation_tab';
import { KespoPlaceholder } from '../components/placeholder/kespo_placeholder';
import styles from './layout.module.css';

/** The placeholder text of a tab's empty detail pane; teachers are also invited to create. */
export function detailPlaceholder(
  tab: NavigationTab | undefined,
  isTeacher: boolean,
  /** False while the tab's master pane is the stand-in: there is no menu on the left to pick from. */
  hasMenu = true,
): {
  image?: KespoImage;
  description: string;
} {
  const texts = L10nUtil.getL10n();
  if (!hasMenu) return { description: texts.nav_detail_nothing_yet };
  switch (tab) {
    case NavigationTab.Calendar:
      return {
        image: KespoImage.CalendarItem,
        description: isTeacher ? texts.nav_detail_calendar_teacher : texts.nav_detail_calendar,
      };
    case NavigationTab.Chatrooms:
      return { image: KespoImage.Chatmessages, description: texts.nav_detail_chat };
    case NavigationTab.Settings:
      return { image: KespoImage.Settings, description: texts.nav_detail_settings };
    case NavigationTab.Portal:
      return { description: texts.nav_detail_portal };
    default:
      return {
        image: KespoImage.Announcements,
        description: isTeacher ? texts.nav_detail_home_teacher : texts.nav_detail_home,
      };
  }
}

/**
 * The detail pane's first page: asks the user to pick something on the left. Without a tab it speaks
 * of the selected one (the pane built anew when a window widens, or left empty by a closed page).
 */
export function DetailPage({ tab: given }: { tab?: NavigationTab }) {
  const [selected] = useState(() => AppScope.current?.navigationTab.getState().tab);
  const tab = given ?? selected;
  const [isTeacher, setIsTeacher] = useState(false);
  useEffect(() => {
    let live = true;
    void container
      .get(SessionLookupToken)
      .getAccount()
      .then((account) => live && setIsTeacher(account?.accountType === 'TEACHER'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const hasMenu = container.isRegistered(KespoNavigationToken)
    ? container.get(KespoNavigationToken).hasTabContent(tab ?? NavigationTab.Home)
    : true;
  const { image, description } = detailPlaceholder(tab, isTeacher, hasMenu);
  return (
    <main className={styles.detailPage} data-testid="detail-placeholder">
      <KespoPlaceholder image={image} description={description} />
    </main>
  );
}
