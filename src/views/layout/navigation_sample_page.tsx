/*
 * Draws a titled page whose back button closes the route it was opened on, worded as close for a
 * full-screen dialog and as back otherwise.
 */
import { useAppLocalizations } from '../../l10n/app_localizations';
import { useRoute } from '../../navigation/route_context';
import styles from './layout.module.css';

/** A plain page with a back action, which the browser journeys open to check placement. */
export function NavigationSamplePage({ title }: { title: string }) {
  const { texts } = useAppLocalizations();
  // Outside a route this is empty, and the page then draws its title without a button.
  const route = useRoute();
  return (
    <section data-testid="sample-page" aria-label={title}>
      <header className={styles.pageHeader}>
        {route?.canClose && (
          <button type="button" className={styles.textButton} onClick={() => route.close()}>
            {route.fullscreenDialog ? texts.nav_close : texts.nav_back}
          </button>
        )}
        <h1>{title}</h1>
      </header>
      <div className={styles.page}>{texts.nav_sample_page_title}</div>
    </section>
  );
}
