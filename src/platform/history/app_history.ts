/**
 * The two entries the app keeps in the tab's history: its base entry and, right above it, a guard
 * entry that the browser's back button removes (the app's own back action). A guard entry is only
 * ever pushed while standing on a base entry, so the entry below a guard is always the app's base.
 */
export const AppHistoryMarker = { base: 'kespo-base', guard: 'kespo-guard' } as const;
export type AppHistoryMarker = (typeof AppHistoryMarker)[keyof typeof AppHistoryMarker];

export interface AppHistoryState {
  kespo?: string;
}

export function appHistoryMarker(win: Window): string | undefined {
  return (win.history.state as AppHistoryState | null)?.kespo;
}

/** How this page was loaded: "navigate", "reload" or "back_forward" (a move through the history). */
export function pageLoadType(win: Window): string | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type;
  } catch {
    return undefined;
  }
}

/**
 * A page loaded afresh on a guard entry by a move through the history (Back from a page the app
 * left for, the login form say) steps to the base entry below it first: started there, the app
 * stands on its pair again with nothing ahead of it. True when that step was started.
 */
export function stepToAppBase(win: Window = window): boolean {
  if (appHistoryMarker(win) !== AppHistoryMarker.guard || pageLoadType(win) !== 'back_forward') return false;
  win.history.back();
  return true;
}
