import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { takeOverReturningFocus } from './returning_focus';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** How long a page that is still loading may take to draw its heading before focus stops waiting for it. */
const WAIT_MS = 5_000;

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
    if (gaveBack.current || !opener?.isConnected) return;
    const active = document.activeElement;
    // Only when the focus went down with the page; a user who moved it on keeps it where it is.
    if (active && active !== document.body && !element?.contains(active)) return;
    gaveBack.current = true;
    opener.focus({ preventScroll: true });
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

/** Whether the browser draws the element (a test's document, which lays nothing out, takes it as drawn). */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}
