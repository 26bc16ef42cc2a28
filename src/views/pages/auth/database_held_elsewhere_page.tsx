import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './auth_initialize_error_page.module.css';

/**
 * Stands in for the whole app while another tab holds the stored data; the app beneath goes on by
 * itself once that tab is closed.
 */
export function DatabaseHeldElsewherePage() {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.page} aria-labelledby="open-elsewhere-title" aria-live="polite">
      <h1 id="open-elsewhere-title" className={styles.title}>
        {texts.startup_open_elsewhere_title}
      </h1>
      <p className={styles.description}>{texts.startup_open_elsewhere_description}</p>
    </main>
  );
}
