import type { CSSProperties, ReactNode } from 'react';
import styles from './fab.module.css';

export interface KespoFloatingActionButtonProps {
  onPressed?: () => void;
  /** The icon. */
  children: ReactNode;
  /** Accessible name: the button shows only an icon. */
  label: string;
  backgroundColor?: string;
  splashColor?: string;
  isSmall?: boolean;
  /** Kept for callers; the web has no shared-element tag to leave out. */
  withoutHeroTag?: boolean;
  tabIndex?: number;
}

/** The app's floating action button: rounded 16 (12 when small). */
export function KespoFloatingActionButton(props: KespoFloatingActionButtonProps) {
  const style = {
    '--fab-bg': props.backgroundColor ?? 'var(--kespo-fab-background, #B53456)',
    '--fab-splash': props.splashColor ?? '#B53456',
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.fab} ${props.isSmall ? styles.small : ''}`}
      style={style}
      aria-label={props.label}
      disabled={!props.onPressed}
      tabIndex={props.tabIndex}
      onClick={props.onPressed}
    >
      {props.children}
    </button>
  );
}
