import { createContext, useContext } from 'react';
import type { NavigatorStack, PopGuard } from './navigator_stack';

export interface RouteHandle {
  /** The navigator this page lies on. */
  readonly navigator: NavigatorStack;
  readonly fullscreenDialog: boolean;
  /** Whether the page lies above the navigator's first page (a back or close action makes sense). */
  readonly canClose: boolean;
  /**
   * Closes this page with an optional value for the caller's callback. The first page of the detail
   * pane gives way to the pane's placeholder; another first page stays.
   */
  close(result?: unknown): void;
  /** Leaves this page as the back button does: its guard may keep it (unsaved input). */
  back(): void;
  /** Lets this page refuse a pop by back; the returned function withdraws the guard. */
  guardPop(guard: PopGuard): () => void;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The route of the page being rendered, or nothing outside a navigator. */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}
