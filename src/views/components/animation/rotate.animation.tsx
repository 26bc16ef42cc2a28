import type { ReactNode } from 'react';
import styles from './animations.module.css';

/**
 * Turns its child by half a turn while `turned` (back with `reverse`). The first render shows the
 * end position at once; only later changes animate, over 300 ms.
 */
export function RotateAnimation(props: {
  turned: boolean;
  repeat?: boolean;
  reverse?: boolean;
  children: ReactNode;
}) {
  const progress = props.turned ? 1 : 0;
  const turns = props.reverse ? 0.5 - 0.5 * progress : 0.5 * progress;
  if (props.repeat) {
    return (
      <span className={`${styles.rotate} ${props.reverse ? styles.spinReverse : styles.spin}`}>
        {props.children}
      </span>
    );
  }
  return (
    <span className={styles.rotate} style={{ transform: `rotate(${turns}turn)` }} data-turns={turns}>
      {props.children}
    </span>
  );
}
