import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;

/**
 * Tap and long-press, by pointer and by keyboard: Enter or Space taps, the context-menu key or
 * Shift+F10 long-presses. `control` goes on the element that takes focus and is the button for
 * screen readers; `surface` on the element that takes the pointer, which is that element or one
 * around it (a row whose trailing control must not sit inside the button). A screen reader's
 * activation clicks the control, and the click reaches the surface. `foreign` names the pointer
 * events on the surface that belong to another control in it: they neither tap nor long-press.
 */
export function usePressHandlers(
  onTap?: () => void,
  onLongPress?: () => void,
  foreign: (target: EventTarget) => boolean = () => false,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  if (!onTap && !onLongPress) return { control: {}, surface: {} };
  const control = {
    role: 'button',
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if ((event.key === 'Enter' || event.key === ' ') && onTap) {
        event.preventDefault();
        onTap();
      } else if ((event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) && onLongPress) {
        event.preventDefault();
        onLongPress();
      }
    },
  } as const;
  const surface = {
    onClick: (event: MouseEvent) => {
      if (foreign(event.target)) return;
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap?.();
    },
    onPointerDown: (event: PointerEvent) => {
      longPressed.current = false;
      if (!onLongPress || event.button !== 0 || foreign(event.target)) return;
      cancel();
      timer.current = setTimeout(() => {
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: onLongPress
      ? (event: MouseEvent) => {
          if (!foreign(event.target)) event.preventDefault();
        }
      : undefined,
  } as const;
  return { control, surface };
}
