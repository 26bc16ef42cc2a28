import { uiText } from '../ui_kit_text';
import styles from './wizard.module.css';

/** A bar filled to the current step (from 1) of the number of steps. */
export function KespoProgressPageIndicator({ total, current }: { total: number; current: number }) {
  return (
    <progress
      className={styles.progress}
      max={total}
      value={current}
      aria-label={uiText('ui_kit_wizard_progress', { current, total })}
    />
  );
}
