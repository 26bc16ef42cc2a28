/*
 * Draws a label between two optional icons, as a button when it can be tapped and as a plain block
 * otherwise.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import styles from './chips.module.css';

export interface KespoPillProps {
  label: ReactNode;
  leadingIcon?: KespoIcon;
  trailingIcon?: KespoIcon;
  onTap?: () => void;
  color?: string;
}

/** A pill-shaped row, filled and bordered in its colour. */
export function KespoPill({ label, leadingIcon, trailingIcon, onTap, color }: KespoPillProps) {
  // One `color` sets both fill and border; without it the pill is transparent with a `#cccccc`
  // edge.
  const style = {
    '--pill-fill': color ?? 'transparent',
    '--pill-border': color ?? '#cccccc',
  } as CSSProperties;
  const content = (
    <>
      {leadingIcon && <SvgIcon icon={leadingIcon} decorative />}
      <span className={styles.pillLabel}>{label}</span>
      {trailingIcon && <SvgIcon icon={trailingIcon} decorative />}
    </>
  );
  // Without `onTap` a `div` keeps the pill out of the tab order.
  return onTap ? (
    <button type="button" className={styles.pill} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.pill} style={style}>
      {content}
    </div>
  );
}
