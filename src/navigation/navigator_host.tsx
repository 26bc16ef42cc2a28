import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TextsTableGate } from '../l10n/texts_table_gate';
import { LoadFailureBoundary } from '../views/components/error_boundary/load_failure_boundary';
import { motionAllowed } from './motion';
import type { NavigatorKey } from './navigator_keys';
import { NavigatorStack, type RouteEntry } from './navigator_stack';
import styles from './navigator_host.module.css';
import { RouteContext, type RouteHandle } from './route_context';
import { useRouteFocus } from './route_focus';

export interface KespoNavigatorHostProps {
  navigatorKey: NavigatorKey;
  initialPage: ReactNode;
  /** Called once with the stack when it is created, before anything can navigate on it. */
  onCreate?: (stack: NavigatorStack) => void;
  label?: string;
  /**
   * The first page is a frame that shows with the start texts (the layouts around the tabs); every
   * other page waits for the whole texts table.
   */
  firstPageOnStartTexts?: boolean;
}

/**
 * Hosts one navigator: creates its stack, registers it under its key while mounted and renders its
 * pages on top of each other. Pages below the top stay mounted (their state is kept) but hidden and
 * inert once the page above has finished sliding in.
 */
export function KespoNavigatorHost({
  navigatorKey,
  initialPage,
  onCreate,
  label,
  firstPageOnStartTexts,
}: KespoNavigatorHostProps) {
  const [stack] = useState(() => {
    const created = new NavigatorStack(navigatorKey.name, initialPage);
    onCreate?.(created);
    return created;
  });
  const routes = useSyncExternalStore(stack.subscribe, stack.getRoutes, stack.getRoutes);
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const [leaving, setLeaving] = useState<readonly { entry: RouteEntry; index: number }[]>([]);
  const [previous, setPrevious] = useState(routes);

  // Layout effect: every navigator is registered before any ordinary effect (deep-link replay) runs.
  useLayoutEffect(() => {
    stack.setMounted(true);
    navigatorKey.attach(stack);
    return () => {
      stack.setMounted(false);
      navigatorKey.detach(stack);
    };
  }, [navigatorKey, stack]);

  // Derived while rendering, not in an effect: the render that drops a popped route already
  // keeps it as leaving, so it is never unmounted in between.
  if (previous !== routes) {
    setPrevious(routes);
    const oldTop = previous[previous.length - 1];
    if (motionAllowed() && oldTop && oldTop.hasAnimation && !routes.includes(oldTop)) {
      setLeaving((current) => [...current, { entry: oldTop, index: previous.length - 1 }]);
    }
  }

  const isSettled = (entry: RouteEntry) => !entry.hasAnimation || settled.has(entry.key) || !motionAllowed();
  const top = routes.length - 1;
  // A page is visible when everything above it is transparent or still sliding in.
  const visible = routes.map((_, index) =>
    routes.slice(index + 1).every((above) => above.overlay || !isSettled(above)),
  );

  return (
    <div className={styles.host} aria-label={label} data-navigator={navigatorKey.name}>
      {/* One list under the routes' own keys: a popped page slides out as the same mounted page,
          not a second copy that would build its state and load its data again. */}
      {[
        ...routes.map((entry, index) => (
          <RouteView
            key={entry.key}
            entry={entry}
            stack={stack}
            canClose={index > 0}
            onStartTexts={firstPageOnStartTexts === true && index === 0}
            isTop={index === top}
            visible={visible[index]!}
            entering={entry.hasAnimation && !isSettled(entry)}
            onSettled={() => setSettled((current) => new Set(current).add(entry.key))}
          />
        )),
        ...leaving.map(({ entry, index }) => (
          <RouteView
            key={entry.key}
            entry={entry}
            stack={stack}
            canClose={index > 0}
            isTop={false}
            visible={false}
            entering={false}
            leaving
            onSettled={() => setLeaving((current) => current.filter((item) => item.entry !== entry))}
          />
        )),
      ]}
    </div>
  );
}

interface RouteViewProps {
  entry: RouteEntry;
  stack: NavigatorStack;
  canClose: boolean;
  onStartTexts?: boolean;
  isTop: boolean;
  visible: boolean;
  entering: boolean;
  /** Popped: slides out, then `onSettled` drops it. */
  leaving?: boolean;
  onSettled: () => void;
}

function RouteView({
  entry,
  stack,
  canClose,
  onStartTexts,
  isTop,
  visible,
  entering,
  leaving,
  onSettled,
}: RouteViewProps) {
  const handle = useMemo<RouteHandle>(
    () => ({
      navigator: stack,
      fullscreenDialog: entry.fullscreenDialog,
      canClose,
      close: (result?: unknown) => void stack.closeEntry(entry.key, result),
      back: () => void stack.popEntryGuarded(entry.key),
      guardPop: (guard) => stack.guardPop(entry.key, guard),
    }),
    [stack, entry, canClose],
  );
  const element = useRef<HTMLDivElement>(null);
  useRouteFocus(element, canClose, leaving === true);
  const classes = [styles.route];
  if (entry.overlay) classes.push(styles.overlay);
  if (leaving) classes.push(entry.fullscreenDialog ? styles.leaveBottom : styles.leaveRight);
  else if (!visible) classes.push(styles.hidden);
  if (entering) classes.push(entry.fullscreenDialog ? styles.enterBottom : styles.enterRight);
  return (
    <div
      ref={element}
      className={classes.join(' ')}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      data-route-top={isTop ? 'true' : undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && (entering || leaving)) onSettled();
      }}
    >
      <RouteContext.Provider value={handle}>
        {/* A page that fails to draw (its code did not arrive) says so in its own place. */}
        <LoadFailureBoundary>
          {onStartTexts ? entry.page : <TextsTableGate>{entry.page}</TextsTableGate>}
        </LoadFailureBoundary>
      </RouteContext.Provider>
    </div>
  );
}
