import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { flushSync } from 'react-dom';
import {
  anchorAt,
  maxScrollTop,
  meanHeight,
  reverseListGeometry,
  rowsWithin,
  scrollTopFor,
  type ReverseListAnchor,
  type ReverseListBuffers,
  type ReverseListGeometry,
} from './reverse_list_layout';

export interface ReverseVirtualListProps<E> {
  entries: readonly E[];
  keyOf: (entry: E) => string;
  renderEntry: (entry: E) => ReactNode;
  /** Opens centred on this row; else at the bottom. */
  centerKey?: string;
  padding?: number;
  className?: string;
  label?: string;
  busy?: boolean;
  onUserScroll?: (scrollTop: number) => void;
  /** The view came to the bottom of its rows. */
  onAtBottom?: () => void;
  /** The user scrolled to within a few screens of the top: time to ask for older rows. */
  onNearTop?: () => void;
  /**
   * Entries it picks that come in (what the user just sent) bring the view to the bottom, wherever
   * it was: otherwise only a view at its bottom follows new rows.
   */
  revealEntry?: (entry: E) => boolean;
}

/** Rows drawn beyond each edge of the view, so a fast scroll never shows an empty stretch. */
const OVERSCAN_PX = 800;
/**
 * Far enough from the top that the older rows asked for land above the drawn stretch: drawn in
 * the frame they arrive in, beside the rows the scroll itself brings, they made the longest frames.
 */
const NEAR_TOP_PX = 3 * OVERSCAN_PX;

/** Heights by row key, kept across the renders of one list. */
class MeasuredSizes {
  readonly sizes = new Map<string, number>();
  estimate = meanHeight(this.sizes);
  private taken: readonly string[] = [];

  /**
   * Takes the heights of newly drawn rows; whether any changed. The rows drawn last time are not
   * read again: reading lays the page out at once, and a row that changes height is reported by
   * the resize observer.
   */
  takeNew(rows: HTMLElement, drawn: readonly string[]): boolean {
    if (sameKeys(drawn, this.taken)) return false;
    this.taken = drawn;
    return this.take(rows);
  }

  /** Takes the drawn rows' heights; whether any changed. */
  take(rows: HTMLElement): boolean {
    let changed = false;
    for (const child of rows.children) {
      const key = (child as HTMLElement).dataset.listKey;
      if (key === undefined) continue;
      const height = (child as HTMLElement).offsetHeight;
      if (this.sizes.get(key) !== height) {
        this.sizes.set(key, height);
        changed = true;
      }
    }
    if (changed) this.estimate = meanHeight(this.sizes);
    return changed;
  }
}

/** Two sets of arrays in turn: a layout never writes into the one the drawn rows stand by. */
class GeometryBuffers {
  private readonly sets: readonly [ReverseListBuffers, ReverseListBuffers] = [
    { tops: [], heights: [] },
    { tops: [], heights: [] },
  ];
  private drawn: readonly number[] | undefined;

  spare(): ReverseListBuffers {
    return this.sets[0].tops === this.drawn ? this.sets[1] : this.sets[0];
  }

  drawnWith(geometry: ReverseListGeometry): void {
    this.drawn = geometry.tops;
  }
}

interface ViewState {
  readonly anchor: ReverseListAnchor;
  readonly viewport: number;
  /** Bumped when a drawn row's height changed. */
  readonly measured: number;
}

/**
 * A list that is read from its bottom and grows at its top, as a conversation does: only the rows
 * near the view are in the page. The view holds on to the row at its top (or to the bottom while
 * it is there), so rows coming in above, or drawn at another height than guessed, move nothing in
 * view, and a row coming in at the bottom is followed. Offsets are sums over a flat array of
 * heights, so a long list costs no more per frame than a short one.
 */
export function ReverseVirtualList<E>({
  entries,
  keyOf,
  renderEntry,
  centerKey,
  padding = 0,
  className,
  label,
  busy,
  onUserScroll,
  onAtBottom,
  onNearTop,
  revealEntry,
}: ReverseVirtualListProps<E>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const [measured] = useState(() => new MeasuredSizes());
  const [view, setView] = useState<ViewState>(() => ({
    anchor: centerKey === undefined ? { kind: 'bottom' } : { kind: 'center', key: centerKey },
    viewport: 0,
    measured: 0,
  }));

  const keys = useMemo(() => entries.map(keyOf), [entries, keyOf]);
  // Derived from the previous rows during render, so the frame that draws the new row is already
  // at the bottom.
  const [seenKeys, setSeenKeys] = useState(keys);
  if (seenKeys !== keys) {
    setSeenKeys(keys);
    if (revealEntry && view.anchor.kind !== 'bottom') {
      const known = new Set(seenKeys);
      if (entries.some((entry, index) => !known.has(keys[index]!) && revealEntry(entry)))
        setView((now) => ({ ...now, anchor: { kind: 'bottom' } }));
    }
  }
  const [buffers] = useState(() => new GeometryBuffers());
  // Once per change of rows, heights or view, not on every scroll step.
  const geometry = useMemo(
    () =>
      reverseListGeometry(keys, measured.sizes, measured.estimate, padding, view.viewport, buffers.spare()),
    // `view.measured` stands for the heights `measured` holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, measured, padding, view.viewport, view.measured, buffers],
  );
  const scrollTop = scrollTopFor(view.anchor, keys, geometry, view.viewport);
  const [first, last] = rowsWithin(
    geometry,
    scrollTop - OVERSCAN_PX,
    scrollTop + view.viewport + OVERSCAN_PX,
  );

  const drawnKeys = useMemo(() => keys.slice(first, last + 1), [keys, first, last]);

  // Read by the scroll handler, which runs between renders.
  const latest = useRef({ keys, geometry, viewport: 0, atBottom: false, placedAt: -1 });

  useLayoutEffect(() => {
    const element = scroller.current;
    const drawn = rows.current;
    if (!element || !drawn) return;
    // The view's height is read once and then kept up by the observer: reading it after every
    // draw would lay the page out an extra time.
    const viewport = view.viewport === 0 ? element.clientHeight : view.viewport;
    latest.current = { ...latest.current, keys, geometry, viewport };
    buffers.drawnWith(geometry);
    const resized = measured.takeNew(drawn, drawnKeys);
    if (resized || viewport !== view.viewport) {
      setView((now) => ({ ...now, viewport, measured: now.measured + (resized ? 1 : 0) }));
      return;
    }
    if (Math.abs(element.scrollTop - scrollTop) >= 1) {
      element.scrollTop = scrollTop;
      // The scroll event this sends is the list's own, not the user's.
      latest.current.placedAt = element.scrollTop;
    }
    // Only the user's scrolling asks for more: a list that opens at its bottom does not.
    latest.current.atBottom = scrollTop >= maxScrollTop(geometry, viewport) - 1;
  }, [keys, geometry, measured, buffers, view.viewport, scrollTop, drawnKeys]);

  // Pictures that load later, a text that wraps anew: heights that change after the first draw.
  useLayoutEffect(() => {
    const drawn = rows.current;
    const element = scroller.current;
    if (!drawn || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (measured.take(drawn) || element.clientHeight !== latest.current.viewport) {
        setView((now) => ({ ...now, viewport: element.clientHeight, measured: now.measured + 1 }));
      }
    });
    observer.observe(drawn);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measured]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const top = element.scrollTop;
    const byUser = top !== latest.current.placedAt;
    latest.current.placedAt = -1;
    const { keys: shownKeys, geometry: shown, viewport } = latest.current;
    const anchor = anchorAt(shownKeys, shown, top, viewport);
    // Drawn before the frame is painted, or a fast scroll would show the stretch not drawn yet.
    flushSync(() => setView((now) => (sameAnchor(now.anchor, anchor) ? now : { ...now, anchor })));
    const atBottom = anchor.kind === 'bottom';
    if (atBottom && !latest.current.atBottom) onAtBottom?.();
    latest.current.atBottom = atBottom;
    if (byUser && top < NEAR_TOP_PX) onNearTop?.();
    onUserScroll?.(element.scrollTop);
  };
  // At the bottom already, a further pull down moves nothing and sends no scroll event.
  const onPullAtBottom = (downwards: boolean) => {
    if (downwards && latest.current.atBottom) onAtBottom?.();
  };
  const touchY = useRef<number | undefined>(undefined);

  return (
    <div
      ref={scroller}
      className={className}
      role="region"
      aria-label={label}
      aria-busy={busy}
      data-list-scroller=""
      // Reachable from the keyboard, to scroll it with the arrow keys.
      tabIndex={0}
      style={{ position: 'relative', overflowY: 'auto', overflowAnchor: 'none' }}
      onScroll={onScroll}
      onWheel={(event) => onPullAtBottom(event.deltaY > 0)}
      onTouchStart={(event) => {
        touchY.current = event.touches[0]?.clientY;
      }}
      onTouchEnd={(event) => {
        const end = event.changedTouches[0]?.clientY;
        if (touchY.current !== undefined && end !== undefined) onPullAtBottom(end < touchY.current);
        touchY.current = undefined;
      }}
    >
      {/* The content's height on an empty block of its own: the rows' container then keeps the
          same containing block while rows come in, and their layout is not done over. */}
      <div style={{ height: geometry.total }} />
      <div
        ref={rows}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          // Moved, not laid out again, when the rows above change.
          transform: `translateY(${last >= first ? geometry.tops[first] : 0}px)`,
          contain: 'layout style',
        }}
      >
        {entries.slice(first, last + 1).map((entry, index) => (
          // Its own formatting context: a row's margins stay inside the height it is measured at,
          // or every drawn row stood lower than counted and the newest went under the list's end.
          <div key={keys[first + index]} data-list-key={keys[first + index]} style={{ display: 'flow-root' }}>
            {renderEntry(entry)}
          </div>
        ))}
      </div>
    </div>
  );
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

function sameAnchor(a: ReverseListAnchor, b: ReverseListAnchor): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'bottom' || b.kind === 'bottom') return true;
  if (a.kind === 'center' || b.kind === 'center') return a.key === b.key;
  return a.key === b.key && Math.abs(a.offset - b.offset) < 0.5;
}
