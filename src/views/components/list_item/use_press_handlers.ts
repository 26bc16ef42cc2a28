import { useRef, type KeyboardEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;

/**
 * Tap and long-press on any element, by pointer and by keyboard: Enter or Space taps, the context-menu
 * key or Shift+F10 long-presses.
 */
export function usePressHandlers(onTap?: () => void, onLongPress?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  if (!onTap && !onLongPress) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap?.();
    },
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
    onPointerDown: (event: PointerEvent) => {
      longPressed.current = false;
      if (!onLongPress || event.button !== 0) return;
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
      ? (event: { preventDefault(): void }) => {
          event.preventDefault();
        }
      : undefined,
  } as const;
}
