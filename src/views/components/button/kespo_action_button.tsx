/*
 * Renders a text button whose state is derived entirely from which handlers are passed and whether
 * it is loading. Loading wins over both handlers, and `onDisabledPressed` counts only when
 * `onPressed` is absent.
 */
import type { ReactNode } from 'react';
import styles from './kespo_button.module.css';

export interface KespoActionButtonProps {
  children: ReactNode;
  onPressed?: () => void;
  onDisabledPressed?: () => void;
  isLoading?: boolean;
}

/** The green "send"/"save" text button of page app bars. */
export function KespoActionButton({
  children,
  onPressed,
  onDisabledPressed,
  isLoading = false,
}: KespoActionButtonProps) {
  const enabled = onPressed !== undefined && !isLoading;
  // In this case the native `disabled` attribute must stay off, since a browser sends no click
  // from a disabled button; `aria-disabled` announces the state instead.
  const reportsDisabledTaps = onPressed === undefined && onDisabledPressed !== undefined && !isLoading;
  return (
    <button
      type="button"
      className={styles.action}
      data-disabled={enabled ? undefined : ''}
      disabled={!enabled && !reportsDisabledTaps}
      aria-disabled={reportsDisabledTaps ? true : undefined}
      aria-busy={isLoading || undefined}
      onClick={enabled ? onPressed : reportsDisabledTaps ? onDisabledPressed : undefined}
    >
      {isLoading ? (
        <>
          <span className={styles.spinner} aria-hidden />
          <span className={styles.srOnly}>{children}</span>
        </>
      ) : (
        children
      )}
    </button>
  );
}
