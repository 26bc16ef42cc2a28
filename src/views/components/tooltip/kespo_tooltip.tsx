import * as Popover from '@radix-ui/react-popover';
import { useEffect, useState, type ReactNode } from 'react';
import styles from './tooltip.module.css';

export interface KespoTooltipProps {
  message: string;
  children: ReactNode;
  /** Space between the bubble and the screen edges. */
  margin?: number;
  borderRadius?: number;
  /** Names the trigger when its content does not (an info icon). */
  label?: string;
}

const SHOW_MS = 5000;

/** A dark tooltip that opens on a tap (or Enter) and stays five seconds. */
export function KespoTooltip({ message, children, margin = 8, borderRadius = 0, label }: KespoTooltipProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), SHOW_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger className={styles.trigger} aria-label={label}>
        {children}
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className={styles.bubble}
          style={{ borderRadius }}
          collisionPadding={margin}
          sideOffset={4}
          role="tooltip"
          // Drawn at the end of the document, outside the page's landmarks, and opened by a tap that
          // leaves the focus on the trigger: read out as it appears, as the bubble of a popover is.
          aria-live="polite"
          onOpenAutoFocus={(event) => event.preventDefault()}
        >
          {message}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
