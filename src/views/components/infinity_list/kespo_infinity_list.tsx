import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { useSnackbar } from '../snackbar/use_snackbar';
import {
  InfinityListLayouts,
  nextFirstIndex,
  type FirstIndexAnchor,
  type InfinityListEntry,
} from './infinity_list_entries';
import styles from './infinity_list.module.css';
import { ReverseVirtualList } from './reverse_virtual_list';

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
  /** Space after the last row (room for a floating button), in place of `verticalSpacing` there. */
  endSpacing?: number;
  /**
   * Items it picks that come in (a new post at the top) take their place in what is shown: the
   * list otherwise keeps the rows shown in place and puts rows that come in above out of sight.
   */
  revealNewItem?: (item: T) => boolean;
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
  const snackbar = useSnackbar();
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

  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  const retry = useCallback(() => void presenter.init(), [presenter]);

  let body: ReactNode;
  let rows = false;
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
          <KespoErrorPlaceholder error={state.error} onRetry={retry} />
        </div>
      );
      break;
    case 'loaded':
      rows =
        state.infinityListState.items.length > 0 || (state.infinityListState.previousItems ?? []).length > 0;
      body = rows ? (
        <LoadedList {...props} state={state} presenter={presenter} opensAtSearchItem={opensAtSearchItem} />
      ) : (
        (props.emptyBuilder?.() ?? null)
      );
      break;
  }
  // The rows' scroller is the list's region; without rows, what stands in their place is.
  if (!rows)
    body = (
      <div
        className={styles.list}
        role={props.label === undefined ? undefined : 'region'}
        aria-label={props.label}
        aria-busy={state.kind === 'loading'}
      >
        {body}
      </div>
    );
  if (state.kind === 'loaded' && state.notCurrent) body = <NotCurrent onOnline={retry}>{body}</NotCurrent>;
  if (opensAtSearchItem || props.pullToRefreshEnabled === false)
    return <div className={styles.list}>{body}</div>;
  return (
    <KespoRefresh onRefresh={presenter.refresh} className={styles.list}>
      {body}
    </KespoRefresh>
  );
}

/** The items last loaded, under a line that says they are not current; loads again once back online. */
function NotCurrent({ onOnline, children }: { onOnline: () => void; children: ReactNode }) {
  const { texts } = useAppLocalizations();
  useEffect(() => {
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [onOnline]);
  // The line takes its height from the rows' box, not on top of it: a list with something fixed
  // below it (a conversation's writing bar) keeps its newest rows above that.
  return (
    <div className={styles.notCurrentFrame}>
      <p className={styles.notCurrent} role="status">
        {texts.ui_kit_not_current}
      </p>
      <div className={styles.notCurrentRows}>{children}</div>
    </div>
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
  const listState = state.infinityListState;
  const [layouts] = useState(() => new InfinityListLayouts<T>());
  const { entries, aboveAnchor } = useMemo(
    () => layouts.next(listState, reverse),
    [layouts, listState, reverse],
  );
  // Derived from the previous layout's: set during render, so the list never sees a stale index.
  const [anchor, setAnchor] = useState<{ entries: typeof entries; index: FirstIndexAnchor }>(() => ({
    entries,
    index: nextFirstIndex(undefined, keysOf(entries), FIRST_INDEX_BASE - aboveAnchor),
  }));
  let firstItemIndex = anchor.index.first;
  // The reversed list keeps its rows by key itself; tracking the index would cost a pass over
  // every row and a second render on each page.
  if (!reverse && anchor.entries !== entries) {
    const keys = keysOf(entries);
    const index = revealsNewRow(anchor.entries, entries, props.revealNewItem)
      ? // Not counted as rows that came in above: the list would keep them out of sight.
        { keys, first: anchor.index.first }
      : nextFirstIndex(anchor.index, keys, FIRST_INDEX_BASE - aboveAnchor);
    firstItemIndex = index.first;
    setAnchor({ entries, index });
  }
  const canFetchPrevious = listState.hasPreviousItems && !listState.hasFailed && !state.isLoading;
  const fetchPrevious = () => {
    if (canFetchPrevious) void presenter.getPreviousItems(state);
  };
  const fetchNext = () => {
    if (listState.hasNextItems && !listState.hasFailed && !state.isLoading)
      void presenter.getNextItems(state);
  };

  const { itemBuilder, itemsBuilder, headerBuilder, separatorBuilder } = props;
  const itemContent = useCallback(
    (_: number, entry: InfinityListEntry<T>) =>
      entry.kind === 'row' ? (
        <RowView
          entry={entry}
          rows={
            itemsBuilder && (entry.section === 'next' ? listState.items : (listState.previousItems ?? []))
          }
          revision={state.revision}
          itemBuilder={itemBuilder}
          itemsBuilder={itemsBuilder}
          headerBuilder={headerBuilder}
          separatorBuilder={separatorBuilder}
        />
      ) : (
        <EdgeView entry={entry} state={state} presenter={presenter} />
      ),
    [itemBuilder, itemsBuilder, headerBuilder, separatorBuilder, state, listState, presenter],
  );

  const { verticalSpacing, endSpacing } = props;
  const components = useMemo(() => {
    const spacer = verticalSpacing ? () => <div style={{ height: verticalSpacing }} /> : undefined;
    const end = endSpacing ? () => <div style={{ height: endSpacing }} /> : spacer;
    return { Header: spacer, Footer: end };
  }, [verticalSpacing, endSpacing]);

  const reveal = props.revealNewItem;
  if (reverse)
    return (
      <ReverseVirtualList<InfinityListEntry<T>>
        className={styles.list}
        entries={entries}
        keyOf={entryKey}
        renderEntry={(entry) => itemContent(0, entry)}
        centerKey={opensAtSearchItem ? entries[aboveAnchor - 1]?.key : undefined}
        padding={verticalSpacing}
        label={props.label}
        busy={state.isLoading}
        onUserScroll={props.onUserScroll}
        onAtBottom={fetchPrevious}
        onNearTop={fetchNext}
        revealEntry={reveal && ((entry) => entry.kind === 'row' && reveal(entry.row.item))}
      />
    );
  return (
    <Virtuoso<InfinityListEntry<T>>
      className={styles.list}
      data={entries}
      aria-label={props.label}
      role="region"
      aria-busy={state.isLoading}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={aboveAnchor}
      // Sizes are taken in the frame the rows are drawn in, not one frame later.
      skipAnimationFrameInResizeObserver
      computeItemKey={computeItemKey}
      atTopStateChange={(atTop) => atTop && fetchPrevious()}
      onScroll={
        props.onUserScroll
          ? (event) => props.onUserScroll?.((event.target as HTMLElement).scrollTop)
          : undefined
      }
      components={components}
      itemContent={itemContent}
    />
  );
}

/** Whether the new layout holds a row, not in the old one, of an item that is to be seen. */
function revealsNewRow<T>(
  before: readonly InfinityListEntry<T>[],
  after: readonly InfinityListEntry<T>[],
  reveal: ((item: T) => boolean) | undefined,
): boolean {
  if (!reveal) return false;
  const known = new Set(keysOf(before));
  return after.some((entry) => entry.kind === 'row' && !known.has(entry.key) && reveal(entry.row.item));
}

const keysOf = (entries: readonly InfinityListEntry<unknown>[]) => entries.map((entry) => entry.key);
const entryKey = (entry: InfinityListEntry<unknown>) => entry.key;
const computeItemKey = (_: number, entry: InfinityListEntry<unknown>) => entry.key;

interface RowViewProps<T> {
  entry: Extract<InfinityListEntry<T>, { kind: 'row' }>;
  /** The rows of the entry's section, for a builder of whole sections. */
  rows?: readonly InfinityListItem<T>[];
  revision: number;
  itemBuilder?: KespoInfinityListProps<T>['itemBuilder'];
  itemsBuilder?: KespoInfinityListProps<T>['itemsBuilder'];
  headerBuilder?: KespoInfinityListProps<T>['headerBuilder'];
  separatorBuilder?: KespoInfinityListProps<T>['separatorBuilder'];
}

function RowViewBase<T>({
  entry,
  rows,
  itemBuilder,
  itemsBuilder,
  headerBuilder,
  separatorBuilder,
}: RowViewProps<T>) {
  const { texts } = useAppLocalizations();
  const { row, index } = entry;
  const view = itemsBuilder ? itemsBuilder(index, rows ?? []) : itemBuilder?.(index, row);
  return (
    <div data-section={entry.section} data-index={index}>
      {index > 0 && separatorBuilder?.(index - 1)}
      {row.indicator !== undefined && (
        <div className={styles.marker} role="separator" aria-label={texts.ui_kit_unread_marker}>
          <span>{texts.ui_kit_unread_marker}</span>
        </div>
      )}
      {row.header !== undefined && headerBuilder?.(row.header)}
      {view}
    </div>
  );
}

/**
 * Each page maps the whole list into new row objects; a row is drawn again only when what it
 * shows may have changed: a change notice or reload, its item, header, joining, marker, place or
 * one of the builders. A further page alone leaves the rows drawn.
 */
const RowView = memo(RowViewBase, (before, after) => {
  const a = before.entry;
  const b = after.entry;
  return (
    before.revision === after.revision &&
    a.row.item === b.row.item &&
    a.row.header === b.row.header &&
    a.row.isBundled === b.row.isBundled &&
    a.row.indicator === b.row.indicator &&
    a.index === b.index &&
    a.section === b.section &&
    // A builder of whole sections may look at any row of it.
    before.rows === after.rows &&
    before.itemBuilder === after.itemBuilder &&
    before.itemsBuilder === after.itemsBuilder &&
    before.headerBuilder === after.headerBuilder &&
    before.separatorBuilder === after.separatorBuilder
  );
}) as <T>(props: RowViewProps<T>) => ReactNode;

interface EdgeViewProps<T> {
  entry: Exclude<InfinityListEntry<T>, { kind: 'row' }>;
  state: KespoInfinityListStateLoaded<T>;
  presenter: KespoInfinityListPresenter<T>;
}

function EdgeView<T>({ entry, state, presenter }: EdgeViewProps<T>) {
  const { texts } = useAppLocalizations();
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
