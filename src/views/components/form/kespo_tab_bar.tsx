/*
 * Renders a row of tabs and the one view that belongs to the current index. Clicks and arrow keys
 * both go through `setIndex`, which writes either to the bar's own state or to the controller
 * passed in. `tabs` and `views` are paired by position, so both lists need the same order and
 * length.
 */
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './chips.module.css';

export interface KespoTabController {
  readonly index: number;
  readonly setIndex: (index: number) => void;
}

export interface KespoTabBarProps {
  tabs: readonly ReactNode[];
  views: readonly ReactNode[];
  /** Follow this controller instead of the bar's own, starting at the first tab. */
  controller?: KespoTabController;
  label?: string;
}

/** Two (or more) tabs over their pages; arrow keys move between the tabs. */
export function KespoTabBar({ tabs, views, controller, label }: KespoTabBarProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  // With a controller the own state is left untouched, so the selected tab moves only when the
  // controller supplies a new index.
  const index = controller?.index ?? ownIndex;
  const setIndex = controller?.setIndex ?? setOwnIndex;
  const id = useId();
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the left step from going negative: with three tabs, left from 0
    // gives (0 - 1 + 3) % 3 = 2, and right from 2 gives 0.
    const next = (index + step + tabs.length) % tabs.length;
    setIndex(next);
    refs.current[next]?.focus();
  };
  return (
    <div className={styles.tabBar}>
      <div role="tablist" aria-label={label} className={styles.tabs} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <button
            key={i}
            ref={(element) => {
              refs.current[i] = element;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === index ? 0 : -1}
            className={styles.tab}
            onClick={() => setIndex(i)}
          >
            {tab}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`${id}-panel-${index}`}
        aria-labelledby={`${id}-tab-${index}`}
        className={styles.tabPanel}
      >
        {views[index]}
      </div>
    </div>
  );
}
