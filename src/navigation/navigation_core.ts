/**
 * What a feature's navigate operations may ask of the navigation core: its page builders, the pane
 * layout, placing a page, the tabs, the PIN gate, and the other features' operations. A feature's
 * operations live beside its destination pages (`views/pages/<feature>/<feature>.navigation.ts`),
 * extend `FeatureNavigation` and are composed into the core at start-up, one registration each.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ActivePage } from './active_page';
import type { DestinationPages } from './destination_pages';
import type { NavigationInterface } from './navigate_listeners';
import type { NavigationTab } from './navigation_tab';
import type { NavigatorFor } from './navigation_operations';
import type { PageLayout, ReplacementStrategy } from './page_layout';
import type { ResultCallback } from './transition_navigation';

export interface NavigateToPageOptions {
  activePage?: ActivePage;
  callback?: ResultCallback;
  singlePanePageLayout?: PageLayout;
  singlePaneReplacementStrategy?: ReplacementStrategy;
  dualPanePageLayout?: PageLayout;
  dualPaneReplacementStrategy?: ReplacementStrategy;
  fullscreenDialog?: boolean;
  isPopUntilFirst?: boolean;
}

export interface NavigationCore {
  /** Builders of the feature pages; an operation whose builder is absent places nothing. */
  readonly pages: DestinationPages;
  /** Whether master and detail pane stand side by side. */
  readonly isDualPane: boolean;
  readonly activePage: ActivePage | undefined;
  readonly activePageStream: Observable<ActivePage>;
  /** A link replayed when the content layout is next built. */
  pendingDeepLink: URL | string | undefined;
  /** Places a page on the navigator its layout names for the current pane layout. */
  navigateToPage(page: ReactNode, options?: NavigateToPageOptions): void;
  /** The PIN gate in front of a protected page; `infoPage` explains the PIN when there is none. */
  navigateToGuardedPage(
    infoPage: ReactNode | undefined,
    granted: () => void,
    declined?: () => void,
  ): Promise<void>;
  onTabSelected(tab: NavigationTab, options?: { refreshDualpane?: boolean }): void;
  /** Changes the selection of the tab bar only, not the tab's page. */
  switchTab(tab: NavigationTab): void;
  /** Back to the tab's own page in the master area, or an empty detail pane in two panes. */
  popUntilDetail(): void;
  /** Closes whatever lies over the tab frame in the master area. */
  popMasterToTabFrame(): void;
  /** Another feature's operations, typed with the listener interface the caller needs. */
  navigator<T extends NavigationInterface>(): NavigatorFor<T>;
}

/**
 * The base of a feature's navigate operations: every public method of a subclass becomes an
 * operation of the composed navigation, reached by pages through their listener interfaces.
 */
export abstract class FeatureNavigation implements NavigationInterface {
  constructor(protected readonly core: NavigationCore) {}

  get activePage(): ActivePage | undefined {
    return this.core.activePage;
  }
}

/** A feature's operations as the composed navigation exposes them (its public members). */
export type FeatureOperations<T extends FeatureNavigation> = Pick<T, keyof T>;

/** How a feature's registration line names its operations. */
export type FeatureNavigationClass = new (core: NavigationCore) => FeatureNavigation;
