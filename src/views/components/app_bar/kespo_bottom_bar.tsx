import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useSnackbarLift } from '../snackbar/snackbar_lift';
import styles from './app_bar.module.css';

export interface KespoBottomBarProps {
  children: ReactNode;
  showDivider?: boolean;
}

/** The white bar at the bottom of a page; its pane's snackbars float above it. */
export function KespoBottomBar({ children, showDivider = false }: KespoBottomBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useSnackbarLift(bar);
  return (
    <div ref={bar} className={styles.bottomBar}>
      {showDivider && <div className={styles.divider} />}
      <div className={styles.bottomContent}>{children}</div>
    </div>
  );
}

export interface KespoBottomButtonBarProps {
  /** The main button, placed last. */
  button: ReactNode;
  secondaryButton?: ReactNode;
  /** Phones: share the width. Tablets always share it, in a centred box of `tabletWidth`. */
  expand?: boolean;
  showDivider?: boolean;
  tabletWidth?: number;
}

export function KespoBottomButtonBar({
  button,
  secondaryButton,
  expand = true,
  showDivider = false,
  tabletWidth = 455,
}: KespoBottomButtonBarProps) {
  return (
    <KespoBottomBar showDivider={showDivider}>
      <div
        className={styles.buttonRow}
        data-expand={expand ? '' : undefined}
        style={{ '--tablet-width': `${tabletWidth}px` } as CSSProperties}
      >
        {secondaryButton}
        {button}
      </div>
    </KespoBottomBar>
  );
}
