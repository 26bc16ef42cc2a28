import type { ReactNode } from 'react';
import styles from './sliver_list.module.css';

export interface KespoSliverMapSection {
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
}

export interface KespoSliverMapProps {
  /** Ready-made sections, in order. */
  sections: readonly KespoSliverMapSection[];
  /** Pinned above every section. */
  topHeader?: ReactNode;
}

/** Ready-made sections under sticky headers, optionally under a pinned top header. */
export function KespoSliverMap({ sections, topHeader }: KespoSliverMapProps) {
  return (
    <div className={styles.scroll}>
      {topHeader !== undefined && <SliverHeader>{topHeader}</SliverHeader>}
      {sections.map((section, s) => (
        <section key={s} className={styles.section}>
          <div className={styles.header} style={topHeader !== undefined ? { top: 144 } : undefined}>
            {section.header}
          </div>
          {section.items.map((item, i) => (
            <div key={i}>{item}</div>
          ))}
        </section>
      ))}
    </div>
  );
}

/** A pinned header section 144 high. */
export function SliverHeader({ children }: { children: ReactNode }) {
  return <div className={styles.topHeader}>{children}</div>;
}
