import type { ReactNode } from 'react';
import styles from './expandable.module.css';

/** A text that may be cut, followed by a text that never is (a title and its day count). */
export function DoubleTextWithTruncate(props: { leading?: ReactNode; text: string; suffixText: string }) {
  return (
    <span className={styles.double}>
      {props.leading}
      <span className={styles.doubleText}>{props.text}</span>
      <span className={styles.doubleSuffix}>{props.suffixText}</span>
    </span>
  );
}
