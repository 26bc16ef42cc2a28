import { useLayoutEffect, type RefObject } from 'react';

/** The bars at the bottom of each pane host's pages. */
const barsOf = new WeakMap<HTMLElement, Set<HTMLElement>>();

// A bar under a pushed page stays drawn but is covered and inert: it has nothing to keep clear.
const isShown = (element: HTMLElement) =>
  element.closest('[inert]') === null &&
  (typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.offsetParent !== null);

/**
 * Lifts the snackbars of the host whose toaster this is anew, as one shows: a bar may have come to
 * lie under a pushed page (inert, but the same size) since it was last measured.
 */
export function liftSnackbarsOf(toasterId: string): void {
  if (typeof document === 'undefined') return;
  for (const host of document.querySelectorAll<HTMLElement>('[data-snackbar-toaster]')) {
    if (host.dataset.snackbarToaster === toasterId) liftHost(host);
  }
}

/** Lifts the host's snackbar over the highest shown bar, so that it never lies over the bar's buttons. */
function liftHost(host: HTMLElement): void {
  const bottom = host.getBoundingClientRect().bottom;
  let lift = 0;
  for (const bar of barsOf.get(host) ?? []) {
    if (!bar.isConnected || !isShown(bar)) continue;
    lift = Math.max(lift, bottom - bar.getBoundingClientRect().top);
  }
  if (lift > 0) host.style.setProperty('--kespo-snackbar-lift', `${Math.ceil(lift)}px`);
  else host.style.removeProperty('--kespo-snackbar-lift');
}

/**
 * Keeps the snackbars of the pane around a bottom bar above it while the bar is there: a failure
 * shown over the bar would take the tap meant for the button under it (the retry the user wants).
 * The tab bar is one too: on a phone it lies inside the pane's host, whose snackbars would cover
 * its labels.
 */
export function useSnackbarLift(bar: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = bar.current;
    const host = element?.parentElement?.closest<HTMLElement>('[data-snackbar-host]');
    if (!element || !host) return;
    let bars = barsOf.get(host);
    if (!bars) barsOf.set(host, (bars = new Set()));
    bars.add(element);
    // The observer's first report comes once the page is laid out, before it is painted: measuring
    // here instead would lay the page out in the middle of its first drawing, which costs the start.
    if (typeof ResizeObserver === 'undefined') {
      liftHost(host);
      return () => {
        bars.delete(element);
        liftHost(host);
      };
    }
    const observer = new ResizeObserver(() => liftHost(host));
    observer.observe(element);
    observer.observe(host);
    return () => {
      observer.disconnect();
      bars.delete(element);
      liftHost(host);
    };
  }, [bar]);
}
