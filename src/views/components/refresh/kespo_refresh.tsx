/*
 * Turns touches on a scrollable area into a pull-to-refresh. The touch listeners feed a
 * KespoRefreshController, which owns the mode and the position; its snapshot comes back through
 * useSyncExternalStore and decides where the spinner is drawn. The outer component adds the
 * season: when a refresh is done at the start of one, it shows the particles until they report
 * that they have finished.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SeasonalThemeUtil } from '../../../utils/seasonal_theme.util';
import { KespoAnimatedItem } from '../animation/kespo_animated_item';
import { loadAnimation } from '../icon/asset_urls';
import { KespoRefreshController } from './kespo_refresh_controller';
import { KespoAnimation } from '../../../enums/kespo_animation';
import { KespoRefreshMode } from '../../../enums/kespo_refresh_mode';
import styles from './kespo_refresh.module.css';
import { KespoLottiePlayer } from '../animation/kespo_lottie_player';
import { appClock } from '../../../platform/clock/app_clock';
import { lazyPage } from '../../../navigation/lazy_frame_pages';

/** Fetched when a season starts: the list's first render has no use for it. */
export const SeasonalParticleDrop = lazyPage(
  'SeasonalParticleDrop',
  async () => (await import('../seasonal/seasonal_particle_drop')).SeasonalParticleDrop,
);

/**
 * Pull-to-refresh over the scrollable content inside it. At the start of a season a finished
 * refresh also lets the season's particles fall over the view once.
 */
export function KespoRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}) {
  const [showParticleDrop, setShowParticleDrop] = useState(false);
  // Read again on each render. Outside the start of a season no done callback is passed and the
  // particles are not drawn, even if the flag is still set.
  const startOfSeason = SeasonalThemeUtil.isStartOfSeason(appClock.now());
  return (
    <div className={`${styles.stack} ${props.className ?? ''}`}>
      <KespoRefreshLayout
        onRefresh={props.onRefresh}
        onRefreshDone={startOfSeason ? () => setShowParticleDrop(true) : undefined}
      >
        {props.children}
      </KespoRefreshLayout>
      {startOfSeason && showParticleDrop && (
        <SeasonalParticleDrop onDone={() => setShowParticleDrop(false)} />
      )}
    </div>
  );
}

function KespoRefreshLayout(props: {
  onRefresh: () => Promise<unknown>;
  onRefreshDone?: () => void;
  children: ReactNode;
}) {
  const { texts } = useAppLocalizations();
  // The initializer runs once, so a gesture or refresh under way keeps its controller when the
  // parent renders again.
  const [controller] = useState(() => new KespoRefreshController(props.onRefresh, props.onRefreshDone));
  // Without a dependency list this runs after every render, so the controller gets the newest
  // callbacks although it was built with the first ones.
  useEffect(() => controller.configure(props.onRefresh, props.onRefreshDone));
  useEffect(() => () => controller.dispose(), [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = element.current;
    if (!root) return;
    let lastY = 0;
    const start = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? 0;
      controller.dragStart(isAtTop(event.target, root));
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? lastY;
      const delta = y - lastY;
      // Updated before the early return below, so each delta covers one move. Otherwise, the first
      // accepted move after a stretch of ignored ones would make the spinner jump.
      lastY = y;
      const pulling = controller.mode === KespoRefreshMode.Drag || controller.mode === KespoRefreshMode.Armed;
      // Checked on each move as well as at the start, because the content may have scrolled since
      // the finger came down.
      if (!pulling || !isAtTop(event.target, root)) return;
      // `||` also replaces a height of 0, as an element without layout reports, with the window's
      // height.
      controller.dragMove(delta, root.clientHeight || window.innerHeight);
      // Pulling at the top moves the spinner, not the page (and not the browser's own refresh).
      if (event.cancelable && controller.getSnapshot().position > 0) event.preventDefault();
    };
    const end = () => controller.release();
    root.addEventListener('touchstart', start, { passive: true });
    // Must not be passive: a passive listener cannot call preventDefault, and the page would
    // scroll along with the pull.
    root.addEventListener('touchmove', move, { passive: false });
    root.addEventListener('touchend', end);
    // A gesture the system breaks off is let go like a normal one, so the spinner does not stay
    // hanging halfway.
    root.addEventListener('touchcancel', end);
    return () => {
      root.removeEventListener('touchstart', start);
      root.removeEventListener('touchmove', move);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
    };
  }, [controller]);

  const p = snapshot.position;
  // Moves fast at first and slower towards the end. At p = 0, the spinner sits at -105.6 px, out
  // above the edge; at 0.5, d is 0.75 and it is at -0.6 px after one full turn; at 1 it reaches
  // 34.4 px after two.
  const d = 1 - (1 - p) ** 2;
  // Invisible up to 0.1 and solid from 0.5. In between, the range is stretched to 0..1 and eased:
  // 0.3 becomes 0.5, which gives 0.875.
  const opacity = p <= 0.1 ? 0 : p >= 0.5 ? 1 : easeOut((p - 0.1) / 0.4);
  const refreshing = snapshot.mode === KespoRefreshMode.Refresh;
  return (
    <div ref={element} className={styles.layout} data-mode={snapshot.mode}>
      {props.children}
      <div
        className={`${styles.indicator} ${snapshot.sliding ? styles.sliding : ''}`}
        style={{
          transform: `translate(-50%, ${-88 * 1.2 + d * 140}px) rotate(${p * 4 * Math.PI}rad)`,
          opacity,
        }}
        aria-hidden
      >
        {refreshing ? (
          <RefreshAnimation />
        ) : (
          <KespoAnimatedItem animation={KespoAnimation.Pull} active size={88} />
        )}
      </div>
      <span className={styles.status} role="status">
        {refreshing ? texts.ui_kit_refreshing : ''}
      </span>
    </div>
  );
}

/**
 * Loads its animation when a refresh starts drawing it. Until then, or if loading fails, it draws
 * nothing and the refresh goes on.
 */
function RefreshAnimation() {
  const [data, setData] = useState<object>();
  useEffect(() => {
    let live = true;
    void loadAnimation('assets/animations/refresh.json')
      .catch(() => undefined)
      .then((loaded) => live && setData(loaded));
    // Keeps a load that finishes after the unmount from setting state.
    return () => {
      live = false;
    };
  }, []);
  return data ? (
    <KespoLottiePlayer src={data} loop autoplay style={{ display: 'block', width: 88, height: 88 }} />
  ) : null;
}

/** At the top when neither the touched element nor any scrollable between it and the root has scrolled. */
function isAtTop(target: EventTarget | null, root: HTMLElement): boolean {
  // Stops at the root's parent, so the root itself is checked too. A target that is no Element
  // skips the loop and counts as being at the top.
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root.parentElement;
    node = node.parentElement
  ) {
    // One scrolled list inside the root is enough to leave the gesture to normal scrolling.
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Expects t from 0 to 1 and rises steeply first: 0.25 already gives about 0.58.
 */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}
