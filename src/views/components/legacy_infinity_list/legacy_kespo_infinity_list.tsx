import { useEffect, type ReactNode } from 'react';
import type { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import type { InfinityListState } from '../../../models/infinity/infinity_list_state';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import styles from './legacy_kespo_infinity_list.module.css';

export interface LegacyKespoInfinityListProps<T> {
  infinityListState: InfinityListState<T>;
  itemBuilder: (index: number, row: InfinityListItem<T>) => ReactNode;
  header?: ReactNode;
  onNextItems: () => void;
}

/** Asks for the next page whenever it is built, as the list's last row. */
function NextPageIndicator({ onShown }: { onShown: () => void }) {
  useEffect(() => {
    onShown();
  });
  return (
    <div className={styles.indicator}>
      <KespoCircularProgressIndicator size={70} />
    </div>
  );
}

/**
 * The older paged list without a state holder of its own: it shows a ready list state, its header
 * and, while more exist, a loading row that asks for the next page. Rows' headers are not shown.
 */
export function LegacyKespoInfinityList<T>(props: LegacyKespoInfinityListProps<T>) {
  const state = props.infinityListState;
  const older = state.items;
  const newer = state.previousItems ?? [];
  const newerRows = [...newer].reverse();
  return (
    <div className={styles.list} data-anchor={newer.length > 0 ? '0.01' : '0'}>
      {props.header}
      {newerRows.map((row, i) =>
        i === newerRows.length - 1 && state.hasPreviousItems ? (
          <div key={`newer-${i}`} className={styles.indicator}>
            <KespoCircularProgressIndicator size={70} />
          </div>
        ) : (
          <div key={`newer-${i}`}>{props.itemBuilder(i, row)}</div>
        ),
      )}
      {older.map((row, i) =>
        i === older.length - 1 && state.hasNextItems ? (
          <NextPageIndicator key={`older-${i}`} onShown={props.onNextItems} />
        ) : (
          <div key={`older-${i}`}>{props.itemBuilder(i, row)}</div>
        ),
      )}
    </div>
  );
}
