import type { ReactNode } from 'react';
import type { NavigatorStack } from './navigator_stack';

/** Receives the navigator a page was pushed on and the value it was popped with. */
export type ResultCallback = (context: NavigatorStack, result: unknown) => void;

/**
 * The only code that changes a navigator's pages. Each operation does nothing without a navigator;
 * a result reaches its callback only while the navigator it was pushed on is still mounted.
 */
export const TransitionNavigation = {
  pushPage(
    context: NavigatorStack | undefined,
    page: ReactNode,
    callback?: ResultCallback,
    fullscreenDialog = false,
  ): void {
    push(context, page, callback, { hasAnimation: false, fullscreenDialog });
  },

  animatedPushPage(
    context: NavigatorStack | undefined,
    page: ReactNode,
    callback?: ResultCallback,
    fullscreenDialog = false,
  ): void {
    push(context, page, callback, { hasAnimation: true, fullscreenDialog });
  },

  /** `callback` hears when the page is closed, not when another page replaces it in turn. */
  replacePage(
    context: NavigatorStack | undefined,
    page: ReactNode,
    { fullscreenDialog = false, callback }: { fullscreenDialog?: boolean; callback?: ResultCallback } = {},
  ): void {
    context?.replaceTop(page, { fullscreenDialog }, closedCallback(context, callback));
  },

  /** As `replacePage`, in place of every page of the navigator. */
  replacePageUntilRoot(
    context: NavigatorStack | undefined,
    page: ReactNode,
    callback?: ResultCallback,
  ): void {
    context?.replaceAll(page, closedCallback(context, callback));
  },

  /** Closes every page of the navigator, down to its empty page where it has one. */
  closeAll(context: NavigatorStack | undefined): void {
    context?.closeAll();
  },

  popUntilFirst(context: NavigatorStack | undefined): void {
    if (context?.canPop()) context.popUntilFirst();
  },

  /** The page below stays visible around the component; nothing comes back. */
  pushOverlayPage(context: NavigatorStack | undefined, component: ReactNode): void {
    void context?.push(component, { overlay: true, fullscreenDialog: true });
  },
};

function closedCallback(
  context: NavigatorStack | undefined,
  callback: ResultCallback | undefined,
): ((result: unknown) => void) | undefined {
  if (!context || !callback) return undefined;
  return (result) => {
    if (context.isMounted) callback(context, result);
  };
}

function push(
  context: NavigatorStack | undefined,
  page: ReactNode,
  callback: ResultCallback | undefined,
  options: { hasAnimation: boolean; fullscreenDialog: boolean },
): void {
  if (!context) return;
  void context.push(page, options).then((result) => {
    if (context.isMounted) callback?.(context, result);
  });
}
