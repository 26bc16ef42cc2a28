import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { BundleCriteria, HeaderCriteria } from '../../../models/infinity/infinity_list_state_mixin';
import type { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import {
  opensAtSearchedItem,
  type InfinityQueryParameters,
} from '../../../models/infinity/infinity_query_parameter_type';
import { KespoInfinityListPresenter } from '../../../presenter/components/infinity_list/kespo_infinity_list_presenter';
import type { KespoInfinityListStateLoaded } from '../../../presenter/components/infinity_list/kespo_infinity_list_state';
import type { PagedRepository } from '../../../presenter/components/infinity_list/paged_repository';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoErrorPlaceholder } from '../placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { KespoRefresh } from '../refresh/kespo_refresh';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { infinityListLayout, type InfinityListEntry } from './infinity_list_entries';
import styles from './infinity_list.module.css';

export interface KespoInfinityListProps<T> {
  repository: PagedRepository<T>;
  itemBuilder?: (index: number, row: InfinityListItem<T>) => ReactNode;
  /** Takes precedence over `itemBuilder`: the row decides from its whole section. */
  itemsBuilder?: (index: number, rows: readonly InfinityListItem<T>[]) => ReactNode;
  headerBuilder?: (header: string) => ReactNode;
  emptyBuilder?: () => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  headerCriteria?: HeaderCriteria<T>;
  bundleCriteria?: BundleCriteria<T>;
  indicatorCount?: number;
  queryParameters?: InfinityQueryParameters;
  /** Runs from the bottom up (chat): index 0 at the bottom. */
  reverse?: boolean;
  verticalSpacing?: number;
  /** Receives every scroll the user makes. */
  onUserScroll?: (scrollTop: number) => void;
  onPullToRefresh?: () => void;
  onAfterInit?: () => void;
  pullToRefreshEnabled?: boolean;
  /** The list's accessible name. */
  label?: string;
}

/** Far enough below the natural index of the anchor for every page ever prepended. */
const FIRST_INDEX_BASE = 1_000_000;

/**
 * A server-backed paged list. Its inputs are fixed for the life of one instance: a page that
 * changes a filter gives the list a new key (an `InfinityListRedrawValue`'s text form).
 */
export function KespoInfinityList<T>(props: KespoInfinityListProps<T>) {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new KespoInfinityListPresenter<T>(props.repository, {
        headerCriteria: props.headerCriteria,
        bundleCriteria: props.bundleCriteria,
        onPullToRefresh: props.onPullToRefresh,
        onAfterInit: props.onAfterInit,
        indicatorCount: props.indicatorCount,
        queryParameters: props.queryParameters,
        reverse: props.reverse,
      }),
    [],
  );
  // Decided once, before the first page removes the search id from the shared parameters.
  const [opensAtSearchItem] = useState(() => opensAtSearchedItem(props.queryParameters));

  useEffect(() => {
    void presenter.init();
  }, [presenter]);

  usePresenterNotices(presenter, (notice) => SnackbarUtil.showFailedSnackbar(notice.error));

  let body: ReactNode;
  switch (state.kind) {
    case 'loading':
      body = (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={170} />
        </div>
      );
      break;
    case 'error':
      body = (
        <div className={styles.center}>
          <KespoErrorPlaceholder
            error={state.error}
            action={
              <KespoButton type={KespoButtonType.Primary} onPressed={() => void presenter.init()}>
                {texts.ui_kit_try_again}
              </KespoButton>
            }
          />
        </div>
      );
      break;
    case 'loaded':
      body =
        state.infinityListState.items.length === 0 &&
        (state.infinityListState.previousItems ?? []).length === 0 ? (
          (props.emptyBuilder?.() ?? null)
        ) : (
          <LoadedList {...props} state={state} presenter={presenter} opensAtSearchItem={opensAtSearchItem} />
        );
      break;
  }
  if (opensAtSearchItem || props.pullToRefreshEnabled === false)
    return <div className={styles.list}>{body}</div>;
  return (
    <KespoRefresh onRefresh={presenter.refresh} className={styles.list}>
      {body}
    </KespoRefresh>
  );
}

interface LoadedListProps<T> extends KespoInfinityListProps<T> {
  state: KespoInfinityListStateLoaded<T>;
  presenter: KespoInfinityListPresenter<T>;
  opensAtSearchItem: boolean;
}

function LoadedList<T>({
  state,
  presenter,
  opensAtSearchItem,
  reverse = false,
  ...props
}: LoadedListProps<T>) {
  const { entries, aboveAnchor } = infinityListLayout(state.infinityListState, reverse);
  const listState = state.infinityListState;
  const canFetchPrevious = listState.hasPreviousItems && !listState.hasFailed && !state.isLoading;
  const fetchPrevious = () => {
    if (canFetchPrevious) void presenter.getPreviousItems(state);
  };

  const spacer = props.verticalSpacing ? () => <div style={{ height: props.verticalSpacing }} /> : undefined;
  return (
    <Virtuoso<InfinityListEntry<T>>
      className={styles.list}
      data={entries}
      aria-label={props.label}
      role="region"
      aria-busy={state.isLoading}
      firstItemIndex={FIRST_INDEX_BASE - aboveAnchor}
      initialTopMostItemIndex={
        reverse
          ? { index: Math.max(aboveAnchor - 1, 0), align: opensAtSearchItem ? 'center' : 'end' }
          : aboveAnchor
      }
      alignToBottom={reverse}
      computeItemKey={(_, entry) => entry.key as Key}
      atTopStateChange={(atTop) => atTop && !reverse && fetchPrevious()}
      atBottomStateChange={(atBottom) => atBottom && reverse && fetchPrevious()}
      onScroll={
        props.onUserScroll
          ? (event) => props.onUserScroll?.((event.target as HTMLElement).scrollTop)
          : undefined
      }
      components={{ Header: spacer, Footer: spacer }}
      itemContent={(_, entry) => <EntryView entry={entry} state={state} presenter={presenter} {...props} />}
    />
  );
}

interface EntryViewProps<T> extends KespoInfinityListProps<T> {
  entry: InfinityListEntry<T>;
  state: KespoInfinityListStateLoaded<T>;
  presenter: KespoInfinityListPresenter<T>;
}

function EntryView<T>({ entry, state, presenter, ...props }: EntryViewProps<T>) {
  const { texts, format } = useAppLocalizations();
  switch (entry.kind) {
    case 'spinner':
      return entry.side === 'next' ? (
        <NextPageSpinner onShown={() => !state.isLoading && void presenter.getNextItems(state)} />
      ) : (
        <div className={styles.spinner}>
          <KespoCircularProgressIndicator size={70} />
        </div>
      );
    case 'retry':
      return (
        <div className={styles.retry} role="alert">
          <span>{texts.ui_kit_list_load_more_failed}</span>
          <KespoButton type={KespoButtonType.Secondary} onPressed={() => void presenter.getNextItems(state)}>
            {texts.ui_kit_try_again}
          </KespoButton>
        </div>
      );
    case 'row': {
      const { row, index, rows } = entry;
      const view = props.itemsBuilder ? props.itemsBuilder(index, rows) : props.itemBuilder?.(index, row);
      return (
        <div data-section={entry.section} data-index={index}>
          {index > 0 && props.separatorBuilder?.(index - 1)}
          {row.indicator !== undefined && (
            <div className={styles.marker} role="separator">
              {format('ui_kit_unread_marker', { count: row.indicator })}
            </div>
          )}
          {row.header !== undefined && props.headerBuilder?.(row.header)}
          {view}
        </div>
      );
    }
  }
}

/** Standing at the end of the next section, it asks for the next page when it comes into view. */
function NextPageSpinner({ onShown }: { onShown: () => void }) {
  const { texts } = useAppLocalizations();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    onShown();
  });
  return (
    <div className={styles.spinner} aria-label={texts.ui_kit_list_loading_more}>
      <KespoCircularProgressIndicator size={70} />
    </div>
  );
}
