/*
 * Draws one progress ring in a region marked as busy, labelled for screen readers because no text
 * is visible; it starts no work.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './auth_pages.module.css';

/** Shown while the signed-in state settles. */
export function SplashPage() {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.page} aria-busy="true" aria-label={texts.auth_loading}>
      <KespoCircularProgressIndicator size={224} />
    </main>
  );
}
