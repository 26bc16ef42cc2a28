/*
 * Draws a full page that tells the user to update, with a single button that opens the store's
 * forwarding address in a new window. It holds no state; the screen width picks the layout and the
 * website setting decides whether the button works.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { isTabletScreen } from '../../../navigation/screen_width';
import { UriUtil } from '../../../utils/uri_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { assetUrl } from '../../components/icon/asset_urls';
import styles from './update_pages.module.css';
import { websiteForwardUrl } from './website_links';

/** The installed version is too old: the only way on is the store. No back or close action. */
export function ForceUpdatePage() {
  const { texts } = useAppLocalizations();
  const imageUrl = assetUrl('assets/images/force_update.svg');
  // The flexible spacers move with the width: a phone has them above the image and between image
  // and title, which pushes the text down, while a tablet has them above and below the whole
  // group, which centres it.
  const wide = isTabletScreen();
  // This is undefined without a website setting, and the button then gets no press handler.
  const storeUrl = websiteForwardUrl('/forward/to=android');
  return (
    <main className={styles.page} data-testid="force-update-page">
      <div className={wide ? `${styles.column} ${styles.wide}` : styles.column}>
        <div className={styles.flex} />
        {imageUrl && <img src={imageUrl} alt="" className={styles.image} />}
        {!wide && <div className={styles.flex} />}
        <h1 className={styles.title}>{texts.nav_update_title}</h1>
        <p className={wide ? `${styles.text} ${styles.centred}` : styles.text}>{texts.nav_update_text}</p>
        <div style={{ height: 24 }} />
        <KespoButton
          type={KespoButtonType.Primary}
          fullWidth={!wide}
          onPressed={storeUrl ? () => UriUtil.openUrl(storeUrl, '_blank') : undefined}
        >
          {texts.nav_update_button}
        </KespoButton>
        <div style={{ height: 8 }} />
        {wide && <div className={styles.flex} />}
      </div>
    </main>
  );
}
