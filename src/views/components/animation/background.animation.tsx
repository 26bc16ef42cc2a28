import { useEffect, useState, type ReactNode } from 'react';
import styles from './animations.module.css';

/** Shows its child on `startColor` and, two seconds after it appears, fades that to transparent. */
export function BackgroundAnimation(props: { startColor: string; endColor: string; children: ReactNode }) {
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    // Leaving the screen within the two seconds clears the timer, so no animation starts.
    const timer = setTimeout(() => setFaded(true), 2000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className={styles.background}
      style={{ backgroundColor: faded ? transparentOf(props.endColor) : props.startColor }}
      data-faded={faded}
    >
      {props.children}
    </div>
  );
}

/** The colour with alpha 0, so the fade keeps the end colour's hue. */
function transparentOf(color: string): string {
  const hex = /^#([0-9a-f]{6})/i.exec(color);
  return hex ? `#${hex[1]}00` : 'transparent';
}
