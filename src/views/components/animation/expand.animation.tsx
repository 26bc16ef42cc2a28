import { useEffect, useRef, type ReactNode } from 'react';
import styles from './animations.module.css';

export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

export const EXPAND_DURATION_MS = 200;

/**
 * Folds its child open and shut over 200 ms. A collapsed child takes no height and is inert, so
 * keyboard and screen-reader users don't land in hidden content.
 */
export function ExpandAnimation(props: {
  expanded: boolean;
  onStatus?: (status: AnimationStatus) => void;
  children: ReactNode;
}) {
  const { expanded, onStatus } = props;
  const first = useRef(true);
  const statusRef = useRef(onStatus);
  useEffect(() => {
    statusRef.current = onStatus;
  }, [onStatus]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    statusRef.current?.(expanded ? 'forward' : 'reverse');
    const timer = setTimeout(
      () => statusRef.current?.(expanded ? 'completed' : 'dismissed'),
      EXPAND_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [expanded]);

  return (
    <div className={`${styles.expand} ${expanded ? styles.expanded : ''}`} data-expanded={expanded}>
      <div className={styles.expandInner} inert={!expanded}>
        {props.children}
      </div>
    </div>
  );
}
