/*
 * Draws a choice as a toggle button that keeps no state: the parent passes `selected` and changes
 * it in response to `onTap`.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import styles from './absence.module.css';

/** One selectable choice of an absence step: a rounded card with its check mark. */
export function AbsenceOptionCard({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  selected: boolean;
  onTap: () => void;
}) {
  // `aria-pressed` tells assistive technology about the selection, because the icon that shows it
  // on screen is marked decorative.
  return (
    <button type="button" className={styles.card} aria-pressed={selected} onClick={onTap}>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.cardSubtitle}>{subtitle}</span>}
      </span>
      <SvgIcon icon={selected ? KespoIcon.CheckCircleFill : KespoIcon.RadioButtonUnchecked} decorative />
    </button>
  );
}
