import type { KeyboardEvent, ReactNode } from 'react';
import styles from './kespo_button.module.css';

export interface KespoGestureDetectorProps {
  onTap?: () => void;
  children: ReactNode;
  /** Names the tappable area for screen readers when its content does not. */
  label?: string;
}

/** Makes any content tappable (and reachable by keyboard), with a pointer cursor. */
export function KespoGestureDetector({ onTap, children, label }: KespoGestureDetectorProps) {
  if (!onTap) return <>{children}</>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.gesture}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
