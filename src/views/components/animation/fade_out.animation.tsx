/*
 * Chains two timers: one hides the child 2000 ms after mounting, and the effect keyed on `visible`
 * then starts the 200 ms one that ends in `onEnd`. Unmounting clears whichever is pending. The
 * child stays mounted at opacity 0 until the parent removes it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './animations.module.css';

/** Shows its child for two seconds, then fades it out over 200 ms and calls `onEnd`. */
export function FadeOutAnimation(props: { onEnd?: () => void; children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  // Holds the latest callback, so a new `onEnd` on a rerender doesn't restart a timer.
  const onEnd = useRef(props.onEnd);
  useEffect(() => {
    onEnd.current = props.onEnd;
  }, [props.onEnd]);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), 2000);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => onEnd.current?.(), 200);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <div className={styles.fadeOut} style={{ opacity: visible ? 1 : 0 }} aria-hidden={!visible}>
      {props.children}
    </div>
  );
}
