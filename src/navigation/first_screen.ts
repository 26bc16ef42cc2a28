let markShown: () => void = () => undefined;

/** Settles once the root view's first screen is on the page (after its first commit). */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}

/**
 * The longest the first contentful paint is waited for: a first screen that paints no text or picture
 * must not hold back for good what waits for it.
 */
export const FIRST_PAINT_WAIT_MS = 3_000;

/**
 * Settles once the first screen's page has been painted with its content: what the first screen does
 * not need (the service worker, push, the clean-up, the snackbars' code) starts after it, so that
 * neither its fetches nor its work come before that paint. A first visit's login page, fetched after
 * the first commit, is painted well after it.
 */
export const firstPagePainted: Promise<void> = firstScreenShown.then(
  () => new Promise<void>((resolve) => afterFirstContentfulPaint(resolve)),
);

function afterFirstContentfulPaint(done: () => void): void {
  const observable =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint') &&
    document.visibilityState !== 'hidden';
  if (!observable) {
    done();
    return;
  }
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    observer.disconnect();
    clearTimeout(timer);
    done();
  };
  // Reported once the frame is on screen; already there when the paint came first.
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) settle();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(settle, FIRST_PAINT_WAIT_MS);
}
