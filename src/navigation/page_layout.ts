import { NavigatorKeys, type NavigatorKey } from './navigator_keys';
import type { NavigatorStack } from './navigator_stack';

/** The five navigators, from the outside in: main, content, master, tabs, detail. */
export const PageLayout = {
  Master: 'Master',
  Detail: 'Detail',
  Content: 'Content',
  Main: 'Main',
  Tabs: 'Tabs',
} as const;
export type PageLayout = (typeof PageLayout)[keyof typeof PageLayout];

const keys: Record<PageLayout, NavigatorKey> = {
  Master: NavigatorKeys.master,
  Detail: NavigatorKeys.detail,
  Content: NavigatorKeys.content,
  Main: NavigatorKeys.main,
  Tabs: NavigatorKeys.tabs,
};

export const PageLayoutExtension = {
  navigatorKey: (layout: PageLayout): NavigatorKey => keys[layout],
  /** The navigator while it is built; nothing otherwise. */
  currentContext: (layout: PageLayout): NavigatorStack | undefined => keys[layout].current,
};

/** How a page is placed; the order is the order of dispatch. */
export const ReplacementStrategy = {
  Push: 'Push',
  Replace: 'Replace',
  ReplaceUntilRoot: 'ReplaceUntilRoot',
  AnimatedPush: 'AnimatedPush',
} as const;
export type ReplacementStrategy = (typeof ReplacementStrategy)[keyof typeof ReplacementStrategy];
