/*
 * Shows the maintenance message with two ways on: a status address in a new window, and a refresh.
 * A refresh swaps the whole page for a progress indicator, waits for the fixed delay and then asks
 * the navigator for the main layout. A ref tracks whether the page is still there, so a wait that
 * outlives it has no effect.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { MaintenanceNavigateListener } from '../../../navigation/navigate_listeners';
import { isTabletScreen } from '../../../navigation/screen_width';
import { UriUtil } from '../../../utils/uri_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { assetUrl } from '../../components/icon/asset_urls';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './update_pages.module.css';
import { websiteForwardUrl } from './website_links';

/** How long the refresh shows the loading indicator before the app starts over. */
export const MAINTENANCE_REFRESH_DELAY_MS = 2000;

/** The back end is under maintenance. Refresh starts the app over; a new 503 brings this back. */
export function MaintenancePage() {
  const { texts } = useAppLocalizations();
  const imageUrl = assetUrl('assets/images/maintenance.svg');
  const [loading, setLoading] = useState(false);
  // A ref and not state, because the waiting refresh must read the value of that moment and a
  // change needs no new render.
  const mounted = useRef(true);
  const wide = isTabletScreen();
  const statusUrl = websiteForwardUrl('/forward/to=brunevald_status');

  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and the effect once more in
    // development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No check for a second press is needed, since the loading view that replaces the page has no
  // buttons. The wait itself makes no request.
  const refresh = async () => {
    setLoading(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, MAINTENANCE_REFRESH_DELAY_MS));
      // If the page has gone during the wait, moving to the main layout would pull the user away
      // from wherever they are now. After a successful call the indicator stays until the
      // navigation replaces the page.
      if (mounted.current) kespoNavigator<MaintenanceNavigateListener>().onMainLayout();
    } catch {
      // When the navigator throws, the message and its buttons return so that the user can try
      // again.
      if (mounted.current) setLoading(false);
    }
  };

  if (loading) {
    return (
      <main className={styles.page} aria-busy="true" data-testid="maintenance-page">
        <div className={styles.loading}>
          <KespoCircularProgressIndicator size={170} />
        </div>
      </main>
    );
  }
  return (
    <main className={styles.page} data-testid="maintenance-page">
      <div className={wide ? `${styles.column} ${styles.wide}` : `${styles.column} ${styles.centred}`}>
        <div className={styles.flex} />
        {imageUrl && <img src={imageUrl} alt="" className={styles.image} />}
        <div style={{ height: 32 }} />
        <h1 className={`${styles.title} ${styles.centred}`}>{texts.nav_maintenance_title}</h1>
        <p className={`${styles.text} ${styles.centred}`}>{texts.nav_maintenance_text}</p>
        <div style={{ height: 24 }} />
        <KespoButton
          type={KespoButtonType.Primary}
          fullWidth={!wide}
          onPressed={statusUrl ? () => UriUtil.openUrl(statusUrl, '_blank') : undefined}
        >
          {texts.nav_maintenance_status}
        </KespoButton>
        <div style={{ height: 16 }} />
        <KespoButton type={KespoButtonType.Ghost} fullWidth={!wide} onPressed={() => void refresh()}>
          {texts.nav_maintenance_refresh}
        </KespoButton>
        <div className={styles.flex} />
      </div>
    </main>
  );
}
