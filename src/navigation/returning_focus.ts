/**
 * The element a modal that just closed is handing focus back to (the modals have no trigger
 * element). A modal or page opened in answer to it (a confirmation after a choice in a sheet, a
 * wizard for the child chosen) takes it over as its own opener, instead of the closed modal's
 * removed button, and focus lands there once, when the last of them closes.
 */
let returningFocus: { element: Element | null; timer: ReturnType<typeof setTimeout> } | undefined;

/** What a modal opened now gives the focus back to when it closes. */
export function takeOpener(): Element | null {
  return takeOverReturningFocus() ?? (typeof document === 'undefined' ? null : document.activeElement);
}

/** The element a modal that just closed is about to focus, taken over by the caller; none when no modal closed. */
export function takeOverReturningFocus(): Element | null | undefined {
  if (!returningFocus) return undefined;
  clearTimeout(returningFocus.timer);
  const { element } = returningFocus;
  returningFocus = undefined;
  return element;
}

/** A closed modal hands the focus back to its opener once the page below shows again. */
export function returnFocus(opener: Element | null): void {
  if (returningFocus) clearTimeout(returningFocus.timer);
  const timer = setTimeout(() => {
    returningFocus = undefined;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  }, 0);
  returningFocus = { element: opener, timer };
}
