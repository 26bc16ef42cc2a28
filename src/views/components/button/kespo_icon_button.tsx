import type { CSSProperties, ReactNode } from 'react';
import styles from './kespo_button.module.css';

export interface KespoIconButtonProps {
  icon: ReactNode;
  /** The button's accessible name; required, since the button shows no text. */
  label: string;
  onPressed?: () => void;
  splashRadius?: number;
  splashColor?: string;
  hoverColor?: string;
  padding?: number;
  /** Without constraints the button is only as large as its icon and padding. */
  unconstrained?: boolean;
  backgroundColor?: string;
  /** A toggle's state, told to screen readers; absent for a plain button. */
  pressed?: boolean;
}

/** A circular, icon-only button. */
export function KespoIconButton({
  icon,
  label,
  onPressed,
  splashRadius = 20,
  splashColor = '#cccccc',
  hoverColor = '#f2f2f2',
  padding = 0,
  unconstrained = false,
  backgroundColor,
  pressed,
}: KespoIconButtonProps) {
  const style = {
    '--splash': splashColor,
    '--hover-bg': hoverColor,
    '--bg': backgroundColor ?? 'transparent',
    padding,
    ...(unconstrained
      ? { minWidth: 0, minHeight: 0 }
      : { minWidth: splashRadius * 2, minHeight: splashRadius * 2 }),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {icon}
    </button>
  );
}
