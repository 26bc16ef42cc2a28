/*
 * Explains the calendar connection and offers one button to continue. It holds no state and loads
 * nothing: the texts come from the localisations, and the button hands control to the navigation
 * through the listener interface, so this page does not know which page follows.
 */
import { KespoImage } from '../../../../enums/kespo_image';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { kespoNavigator } from '../../../../navigation/alternative_navigator';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { KespoImageView } from '../../../components/icon/kespo_image_view';
import type { ICalGettingStartedNavigateListener } from './calendar_sync_navigate_listener';
import styles from './calendar_sync.module.css';

/** What connecting the calendar to another calendar app gives, before the link is shown. */
export function SettingIcalGettingStartedPage() {
  const { texts } = useAppLocalizations();
  // The navigator is looked up inside the press handler, not during rendering, so drawing the page
  // does not require it. The type argument limits what can be called here to the listener's
  // methods; it is a compile-time promise, and the navigation has to implement
  // `onCalendarSyncGettingStarted` for the press to work.
  return (
    <main className={styles.introPage} data-testid="calendar-sync-intro">
      <KespoAppBar title={texts.calendar_sync_title} hideSubtitle />
      <div className={styles.scroll}>
        <div className={styles.introColumn}>
          <KespoImageView image={KespoImage.Ical} className={styles.picture} />
          <p className={styles.introText}>{texts.calendar_sync_intro}</p>
          <p className={styles.introText} style={{ marginTop: 32 }}>
            {texts.calendar_sync_intro_link}
          </p>
        </div>
      </div>
      <KespoBottomButtonBar
        showDivider
        button={
          <KespoButton
            type={KespoButtonType.Primary}
            onPressed={() =>
              kespoNavigator<ICalGettingStartedNavigateListener>().onCalendarSyncGettingStarted()
            }
          >
            {texts.calendar_sync_getting_started}
          </KespoButton>
        }
      />
    </main>
  );
}
