/*
 * Draws a round progress mark from its props alone, with no state of its own. A value becomes the
 * length of a dash on a circle, and the same value, as a percentage, is what assistive technology
 * reads.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import styles from './attachment.module.css';

export interface AttachmentProgressProps {
  size: number;
  failed?: boolean;
  /** From 0 to 1. */
  progress?: number;
  /** Spins without a value. */
  indeterminate?: boolean;
  label?: string;
}

/** The round progress of an upload or download: a pulsing disc in a ring, or the retry mark. */
export function AttachmentProgress({
  size,
  failed = false,
  progress = 0,
  indeterminate = false,
  label,
}: AttachmentProgressProps) {
  // The stroke is 2 wide and lies half outside the radius, so a size of 36 takes 17 and the ring
  // just fits.
  const radius = (size - 2) / 2;
  const circumference = 2 * Math.PI * radius;
  // Values out of range are clamped, 1.2 to 1; without a value a fixed quarter arc is drawn.
  const shown = indeterminate ? 0.25 : Math.min(1, Math.max(0, progress));
  // A failure drops the progressbar role; an indeterminate one keeps it without a value, which
  // stands for unknown progress.
  return (
    <span
      className={styles.progress}
      style={{ width: size, height: size }}
      role={failed ? undefined : 'progressbar'}
      aria-label={label}
      {...(!failed && !indeterminate
        ? { 'aria-valuenow': Math.round(shown * 100), 'aria-valuemin': 0, 'aria-valuemax': 100 }
        : {})}
    >
      <span className={styles.progressDisc} data-failed={failed} />
      {failed ? (
        <SvgIcon icon={KespoIcon.Refresh} size={size - 8} color="#121212" decorative />
      ) : (
        <>
          <span className={styles.progressPulse} />
          <svg
            className={styles.progressRing}
            data-indeterminate={indeterminate}
            width={size}
            height={size}
            aria-hidden
          >
            <circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              fill="none"
              stroke="#e8436e"
              strokeWidth={2}
              strokeDasharray={`${shown * circumference} ${circumference}`}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </svg>
        </>
      )}
    </span>
  );
}
