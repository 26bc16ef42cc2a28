import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './onboarding.module.css';

/** Shown for the two seconds in which the app is set up after the introduction. */
export function OnboardingReadyPage() {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.frame} data-testid="onboarding-ready">
      <div className={styles.ready} role="status">
        <h1 className={styles.heading}>{texts.onboarding_ready}</h1>
        <KespoCircularProgressIndicator size={24} />
      </div>
    </main>
  );
}
