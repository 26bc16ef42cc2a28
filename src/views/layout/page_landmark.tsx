import { createContext, useContext, type ComponentPropsWithoutRef } from 'react';

/**
 * Set inside the master pane of two panes, which is a landmark of its own ("Menu"): a page drawn
 * there is a region in it, as the page beside it in the detail pane is the main part.
 */
export const InMasterPaneContext = createContext(false);

/**
 * The root of a page that is the screen's main part wherever it is placed (one pane, the detail
 * pane, over both panes): the main landmark, or a region inside the master pane, named by `aria-label`.
 */
export function PageLandmark(props: ComponentPropsWithoutRef<'main'> & { 'aria-label': string }) {
  return useContext(InMasterPaneContext) ? <section {...props} /> : <main {...props} />;
}
