import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { takeOverReturningFocus } from './returning_focus';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** How long a page that is still loading may take to draw its heading before focus stops waiting for it. */
const WAIT_MS = 5_000;

/** How long a closed page's opener is watched for being drawn anew (a list redrawn as it shows again). */
const HAND_BACK_MS = 1_500;

/** The page's heading, or else its first control: where a keyboard or screen-reader user starts. */
function focusTarget(page: HTMLElement): HTMLElement | undefined {
  const heading = page.querySelector<HTMLElement>('h1');
  if (heading) return heading;
  return Array.from(page.querySelectorAll<HTMLElement>(CONTROLS)).find((control) => drawn(control));
}

function focusHeadingOrControl(target: HTMLElement): void {
  if (target.matches('h1, h2, h3') && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.setAttribute('data-page-focus', '');
  }
  target.focus({ preventScroll: true });
}

/**
 * Puts the focus on the page's heading or first control; whether there was one. For a page that is
 * shown without being placed on top of a navigator (the detail pane's root), when the user opened it.
 */
export function focusPageStart(page: HTMLElement): boolean {
  const target = focusTarget(page);
  if (target) focusHeadingOrControl(target);
  return target !== undefined;
}

/**
 * A page placed on top of a navigator takes the focus, on its heading or first control, unless it put
 * the focus somewhere in itself already (a search field); closed, it gives the focus back to what
 * opened it, if that is still there.
 */
export function useRouteFocus(page: RefObject<HTMLElement | null>, pushed: boolean, leaving: boolean): void {
  // Read while the page is first rendered, before anything of it can take the focus. A page opened
  // by a choice in a modal that just closed (a child in a chooser) takes over that modal's opener:
  // the focus is still on the chosen row, which goes with the modal.
  const [opener] = useState(() => {
    if (!pushed || typeof document === 'undefined') return null;
    const fromModal = takeOverReturningFocus();
    return (fromModal === undefined ? document.activeElement : fromModal) as HTMLElement | null;
  });
  const gaveBack = useRef(false);

  useEffect(() => {
    const element = page.current;
    if (!pushed || !element) return;
    let placed: HTMLElement | undefined;
    const place = (): boolean => {
      if (element.contains(document.activeElement)) {
        placed = document.activeElement as HTMLElement;
        return true;
      }
      const target = focusTarget(element);
      if (!target) return false;
      focusHeadingOrControl(target);
      placed = target;
      return true;
    };
    // A page that draws itself anew once loaded (its loading state's heading replaced by the loaded
    // one's) drops the focus with the old element: it is placed again, until the user moves it.
    const dropped = () =>
      placed !== undefined && !placed.isConnected && !element.contains(document.activeElement);
    const userMovedOn = () => {
      const active = document.activeElement;
      return placed !== undefined && active !== null && active !== document.body && active !== placed;
    };
    const observer = new MutationObserver(() => {
      if (userMovedOn()) stop();
      else if (placed === undefined || dropped()) place();
    });
    const timer = setTimeout(() => stop(), WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    place();
    observer.observe(element, { childList: true, subtree: true });
    return stop;
  }, [page, pushed]);

  const giveBack = (element: HTMLElement | null) => {
    if (gaveBack.current || !opener) return;
    const active = document.activeElement;
    // Only when the focus went down with the page; a user who moved it on keeps it where it is.
    if (active && active !== document.body && !element?.contains(active)) return;
    gaveBack.current = true;
    handBack(opener, element);
  };

  useEffect(() => {
    if (leaving) giveBack(page.current);
  });

  useLayoutEffect(() => {
    const element = page.current;
    return () => {
      // Unmounted without sliding out: the page below shows again in the same commit. (A page that
      // is still in the document was only remounted, as development mode does.)
      queueMicrotask(() => {
        if (!element?.isConnected) giveBack(element);
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Gives the focus back to the opener. A row of a virtual list may be drawn anew meanwhile or just
 * after, as the list shows again (the room list under a room, redrawn with the room read): then the
 * row drawn in its place, the one control of the same kind and name outside the closing page, takes
 * the focus once it is there. It watches a moment for that, and stops once the user moved the focus.
 */
function handBack(opener: HTMLElement, closing: HTMLElement | null): void {
  const name = opener.getAttribute('aria-label');
  const role = opener.getAttribute('role');
  const twin = () => {
    if (name === null) return undefined;
    const matches = Array.from(
      document.querySelectorAll<HTMLElement>(`${opener.localName}[aria-label]`),
    ).filter(
      (element) =>
        element.getAttribute('aria-label') === name &&
        element.getAttribute('role') === role &&
        !closing?.contains(element) &&
        // The list below may still be inert, as a covered page is, until the closing page has gone.
        element.closest('[inert]') === null &&
        drawn(element),
    );
    return matches.length === 1 ? matches[0] : undefined;
  };
  let given: HTMLElement | undefined;
  /** Whether there is nothing more to do: the user moved the focus on. */
  const settle = (): boolean => {
    const active = document.activeElement;
    if (given !== undefined && active === given && given.isConnected) return false;
    const free = active === null || active === document.body || (closing?.contains(active) ?? false);
    if (!free) return true;
    const target = opener.isConnected ? opener : twin();
    target?.focus({ preventScroll: true });
    if (target !== undefined && document.activeElement === target) given = target;
    return false;
  };
  if (settle()) return;
  const observer = new MutationObserver(() => {
    if (settle()) stop();
  });
  const timer = setTimeout(() => stop(), HAND_BACK_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'hidden', 'class', 'inert'],
  });
}

/** Whether the browser draws the element (a test's document, which lays nothing out, takes it as drawn). */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}
