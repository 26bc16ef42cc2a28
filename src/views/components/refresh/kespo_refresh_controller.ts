import { KespoRefreshMode } from '../../../enums/kespo_refresh_mode';

export const REFRESH_SLIDE_MS = 300;
/** From this pull progress a release refreshes, and the spinner rests here while it runs. */
export const ARMED_OFFSET = 0.5;

export interface KespoRefreshSnapshot {
  readonly mode: KespoRefreshMode;
  /** Pull progress, 0 to 1. */
  readonly position: number;
  /** True while the position slides by itself (to rest or back), so the view animates it. */
  readonly sliding: boolean;
}

/**
 * The pull-to-refresh state machine. The spinner is fully out after a pull of 15 % of the viewport
 * height and a release from 7.5 % refreshes. While a refresh runs or the spinner slides back, every
 * gesture is ignored, so a second refresh cannot start.
 */
export class KespoRefreshController {
  private snapshot: KespoRefreshSnapshot = { mode: KespoRefreshMode.Init, position: 0, sliding: false };
  private dragOffset = 0;
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private onRefresh: () => Promise<unknown>,
    private onRefreshDone?: () => void,
  ) {}

  /** The view hands in its latest callbacks after each render. */
  configure(onRefresh: () => Promise<unknown>, onRefreshDone?: () => void): void {
    this.onRefresh = onRefresh;
    this.onRefreshDone = onRefreshDone;
  }

  readonly getSnapshot = (): KespoRefreshSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get mode(): KespoRefreshMode {
    return this.snapshot.mode;
  }

  /** A drag begins; it can pull only when the content is at its top. */
  dragStart(atTop: boolean): void {
    if (this.mode !== KespoRefreshMode.Init || !atTop) return;
    this.dragOffset = 0;
    this.update({ mode: KespoRefreshMode.Drag, position: 0, sliding: false });
  }

  /** The finger moved down (positive) or up (negative) by `delta` while the content is at its top. */
  dragMove(delta: number, viewportHeight: number): void {
    if (this.mode !== KespoRefreshMode.Drag && this.mode !== KespoRefreshMode.Armed) return;
    // Pulling past the top counts half, as an overscroll; pushing back up counts whole.
    this.dragOffset = Math.max(this.dragOffset + (delta > 0 ? delta / 2 : delta), 0);
    this.checkDragOffset(viewportHeight);
  }

  /** The finger lifted (or the gesture was taken over). */
  release(): void {
    if (this.mode === KespoRefreshMode.Armed) {
      this.update({ mode: KespoRefreshMode.Refresh });
      void this.performRefresh();
    } else if (this.mode === KespoRefreshMode.Drag) {
      this.hide();
    }
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  private checkDragOffset(viewportHeight: number): void {
    const position = Math.min(Math.max(this.dragOffset / (viewportHeight * 0.15), 0), 1);
    let mode = this.mode;
    if (position >= ARMED_OFFSET && mode !== KespoRefreshMode.Armed) mode = KespoRefreshMode.Armed;
    else if (position < ARMED_OFFSET && mode === KespoRefreshMode.Armed) mode = KespoRefreshMode.Drag;
    this.update({ mode, position, sliding: false });
  }

  private async performRefresh(): Promise<void> {
    await this.slideTo(ARMED_OFFSET);
    if (this.disposed) return;
    let succeeded = false;
    try {
      await this.onRefresh();
      succeeded = true;
    } catch {
      // The list reports its own failure; the spinner must not stay out for good.
    }
    if (this.disposed) return;
    this.update({ mode: KespoRefreshMode.Done });
    if (succeeded) this.onRefreshDone?.();
    this.hide();
  }

  private hide(): void {
    this.dragOffset = 0;
    this.update({ mode: KespoRefreshMode.Canceled });
    void this.slideTo(0).then(() => {
      if (!this.disposed) this.update({ mode: KespoRefreshMode.Init, sliding: false });
    });
  }

  private slideTo(position: number): Promise<void> {
    clearTimeout(this.timer);
    this.update({ position, sliding: true });
    return new Promise((resolve) => {
      this.timer = setTimeout(resolve, REFRESH_SLIDE_MS);
    });
  }

  private update(changes: Partial<KespoRefreshSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.forEach((listener) => listener());
  }
}
