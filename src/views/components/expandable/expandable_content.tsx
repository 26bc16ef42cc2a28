import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import styles from './expandable.module.css';

type HeightListener = (height: number) => void;

const listeners = new Map<Element, HeightListener>();
let sharedObserver: ResizeObserver | undefined;

/**
 * One observer for every cut content of the page. Its entries carry the heights of the layout the
 * browser has just done, so mounting a card reads no layout of its own (a feed mounts cards inside
 * its scroll handler); the answers of one frame are drawn together, before that frame is painted.
 */
function observeHeight(element: Element, listener: HeightListener): () => void {
  sharedObserver ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0];
        listeners.get(entry.target)?.(size ? size.blockSize : entry.contentRect.height);
      }
    });
  });
  listeners.set(element, listener);
  sharedObserver.observe(element);
  return () => {
    listeners.delete(element);
    sharedObserver?.unobserve(element);
  };
}

/** Content cut at a fixed height with a link that shows it whole; a short content shows whole without one. */
export function ExpandableContent(props: {
  collapsedHeight: number;
  toggleText: ReactNode;
  children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState<number>();

  // The content's own box keeps its whole height inside the clip, so its size tells a change of
  // the content whether or not it is cut.
  useLayoutEffect(() => {
    const element = inner.current;
    return element ? observeHeight(element, setMeasured) : undefined;
  }, []);

  const cut = measured === undefined || (!expanded && measured >= props.collapsedHeight);
  return (
    <div className={styles.content}>
      <div
        className={styles.clip}
        style={{ maxHeight: cut && !expanded ? props.collapsedHeight : undefined }}
        data-cut={cut}
      >
        <div ref={inner} className={styles.measured}>
          {props.children}
        </div>
      </div>
      {cut && measured !== undefined && (
        <button
          type="button"
          className={`${styles.toggleLink} ${styles.showMore}`}
          aria-expanded={false}
          onClick={() => setExpanded(true)}
        >
          {props.toggleText}
        </button>
      )}
    </div>
  );
}
