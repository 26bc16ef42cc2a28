import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './kespo_more_options.module.css';

/** Where a press began: in the viewport (to place a menu there) and within the wrapped row. */
export interface KespoTapDownDetails {
  readonly globalPosition: { readonly x: number; readonly y: number };
  readonly localPosition: { readonly x: number; readonly y: number };
}

export interface KespoMoreOptionsProps {
  builder: () => ReactNode;
  /** Every press, as it begins, with its position, so the caller can open a menu at the tap. */
  onTapDown?: (details: KespoTapDownDetails) => void;
  /** A press held in place, a right click, or the keyboard's context-menu key. */
  onLongPress?: () => void;
}

export const LONG_PRESS_MS = 500;
/** Movement that turns a press into a scroll or a drag rather than a long press. */
const SLOP_PX = 10;

/** Wraps a list row so that the position of a tap, or a long press, can open an options menu. */
export function KespoMoreOptions({ builder, onTapDown, onLongPress }: KespoMoreOptionsProps) {
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Set once a long press fired, so the click and context menu of the same press do not act again.
  const fired = useRef(false);

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A right click arrives as a context menu; only the primary button presses.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    fired.current = false;
    const box = event.currentTarget.getBoundingClientRect();
    onTapDown?.({
      globalPosition: { x: event.clientX, y: event.clientY },
      localPosition: { x: event.clientX - box.left, y: event.clientY - box.top },
    });
    cancel();
    if (!onLongPress) return;
    const timer = setTimeout(() => {
      press.current = null;
      fired.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
    press.current = { x: event.clientX, y: event.clientY, timer };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) cancel();
  };

  return (
    <div
      className={styles.moreOptions}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        cancel();
        // The click of this press follows within the same task; a later one must act again.
        if (fired.current) setTimeout(() => (fired.current = false), 0);
      }}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onClickCapture={(event) => {
        if (!fired.current) return;
        fired.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onContextMenu={(event) => {
        if (!onLongPress) return;
        event.preventDefault();
        cancel();
        // A touch held long enough fires both the timer and the browser's context menu.
        if (fired.current) return;
        onLongPress();
      }}
    >
      {builder()}
    </div>
  );
}
