import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './wizard.module.css';

/** A bar filled to the current step (from 1) of the number of steps. */
export function KespoProgressPageIndicator({ total, current }: { total: number; current: number }) {
  const { format } = useAppLocalizations();
  return (
    <progress
      className={styles.progress}
      max={total}
      value={current}
      aria-label={format('ui_kit_wizard_progress', { current, total })}
    />
  );
}
