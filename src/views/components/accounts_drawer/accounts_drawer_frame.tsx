import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './accounts_drawer_frame.module.css';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
}

export interface AccountsDrawerFrameProps {
  open: boolean;
  onClose: () => void;
  /** The accessible name of the drawer and of the barrier that closes it. */
  label: string;
  closeLabel: string;
  drawer: ReactNode;
  /** The page under the drawer: out of reach of focus and pointer while the drawer is open. */
  children: ReactNode;
}

/**
 * The accounts drawer over the page it covers, as a modal panel: focus moves into it when it opens
 * and back to whatever opened it when it closes, Escape and the barrier close it.
 */
export function AccountsDrawerFrame({
  open,
  onClose,
  label,
  closeLabel,
  drawer,
  children,
}: AccountsDrawerFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);

  // Before paint, so a key pressed right after opening already lands in the drawer.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    panel.current?.focus();
  }, [open]);

  // After the commit that lifts the page's inertness: an inert element cannot take focus.
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const target = opener.current;
    opener.current = null;
    if (target?.isConnected) target.focus();
  }, [open]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    } else if (event.key === 'Tab' && panel.current) {
      // The page below is inert, but the browser would still tab out past the drawer's last control.
      const controls = focusableIn(panel.current);
      const first = controls[0];
      const last = controls.at(-1);
      if (!first || !last) return;
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === panel.current)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };

  return (
    <>
      <div className={styles.covered} inert={open}>
        {children}
      </div>
      {open && (
        <>
          <button
            type="button"
            className={styles.backdrop}
            tabIndex={-1}
            aria-label={closeLabel}
            onClick={onClose}
          />
          <div
            ref={panel}
            className={styles.drawer}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
            onKeyDown={onKeyDown}
          >
            {drawer}
          </div>
        </>
      )}
    </>
  );
}
