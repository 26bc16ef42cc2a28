import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './auth_pages.module.css';

/** Shown while the signed-in state settles. */
export function SplashPage() {
  return (
    <main className={styles.page} aria-busy="true" aria-label={L10nUtil.getL10n().auth_loading}>
      <KespoCircularProgressIndicator size={224} />
    </main>
  );
}
