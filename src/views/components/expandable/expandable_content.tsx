import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './expandable.module.css';

/** Content cut at a fixed height with a link that shows it whole; a short content shows whole without one. */
export function ExpandableContent(props: {
  collapsedHeight: number;
  toggleText: ReactNode;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState<number>();

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setMeasured(element.scrollHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.children]);

  const cut = measured === undefined || (!expanded && measured >= props.collapsedHeight);
  return (
    <div className={styles.content}>
      <div
        ref={box}
        className={styles.clip}
        style={{ maxHeight: cut && !expanded ? props.collapsedHeight : undefined }}
        data-cut={cut}
      >
        {props.children}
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
