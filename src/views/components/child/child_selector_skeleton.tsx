import { useState } from 'react';
import { showsSelectorSkeleton, type ChildSelection } from '../../../presenter/child/child_selection';
import styles from './child_selector.module.css';

/**
 * Where the selector will be while the portal page loads: the grey pill when the selection read
 * last time had two children or more, else the same gap as a page without selector. Read once.
 */
export function ChildSelectorSkeleton({ cachedSelection }: { cachedSelection?: ChildSelection }) {
  const [showPill] = useState(() => showsSelectorSkeleton(cachedSelection));
  return showPill ? (
    <div className={styles.skeleton} aria-hidden="true" data-testid="child-selector-skeleton" />
  ) : (
    <div className={styles.gap} aria-hidden="true" />
  );
}
