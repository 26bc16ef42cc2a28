import type { ReactNode } from 'react';
import { groupByKey } from './group_by_key';
import styles from './sliver_list.module.css';

export interface KespoSliverListProps<K, T> {
  items: readonly T[];
  groupKey: (item: T) => K;
  itemBuilder: (index: number, sectionItems: readonly T[]) => ReactNode;
  headerBuilder: (key: K) => ReactNode;
  /** With columns, each section is a grid (the media overview). */
  crossAxisCount?: number;
  label?: string;
}

/** Loaded items in sections by key, each header staying in view while its section scrolls. */
export function KespoSliverList<K, T>({
  items,
  groupKey,
  itemBuilder,
  headerBuilder,
  crossAxisCount,
  label,
}: KespoSliverListProps<K, T>) {
  const sections = [...groupByKey(items, groupKey)];
  return (
    <div className={styles.scroll} aria-label={label} role={label ? 'region' : undefined}>
      {sections.map(([key, sectionItems], s) => (
        <section key={s} className={styles.section}>
          <div className={styles.header}>{headerBuilder(key)}</div>
          <div
            className={crossAxisCount ? styles.grid : undefined}
            style={
              crossAxisCount
                ? { gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }
                : undefined
            }
          >
            {sectionItems.map((_, i) => (
              <div key={i}>{itemBuilder(i, sectionItems)}</div>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/** `KespoSliverList` with a grid of `crossAxisCount` columns, 6 apart, in each section. */
export function KespoSliverGrid<K, T>(props: KespoSliverListProps<K, T> & { crossAxisCount: number }) {
  return <KespoSliverList {...props} />;
}
