/*
 * Draws a progress bar whose visible width and announced value come from the same rounded
 * percentage, so the two cannot differ.
 */
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import styles from './calendar_timeline.module.css';

/** The bar between two steps, filled from the left by `value` (0 to 1). */
export function CalendarTimelineConnector({
  value,
  cancelled = false,
}: {
  value?: number;
  cancelled?: boolean;
}) {
  const { texts } = useAppLocalizations();
  // Clamped before scaling: 0.456 gives 46, 1.3 gives 100, and a negative or missing value gives
  // 0.
  const share = Math.round(Math.min(1, Math.max(0, value ?? 0)) * 100);
  return (
    <span
      className={styles.connector}
      role="progressbar"
      aria-label={texts.scheduler_timeline_progress_label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
    >
      <span style={{ width: `${share}%`, background: cancelled ? '#FAD9E2' : '#E8436E' }} />
    </span>
  );
}
