import { createElement } from 'react';
import { container } from '../../config/service_container';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { NavigationSamplePage } from './navigation_sample_page';

export interface NavigationTestHooks {
  /** Opens a plain page with the default placement, or with the given full-screen flag. */
  openSamplePage(title: string, options?: { fullscreenDialog?: boolean }): void;
}

declare global {
  interface Window {
    kespoTestHooks?: NavigationTestHooks;
  }
}

/**
 * Hooks for the browser journeys; installed only in builds made for them. The journeys log in and
 * reach every page through the UI; what stays here has no UI of its own: a neutral page to test the
 * placement and the transitions of pages with. Services are looked up when a hook is used, since
 * the data layer registers them after the first screen.
 */
export function installNavigationTestHooks(): void {
  window.kespoTestHooks = {
    openSamplePage: (title, options = {}) =>
      container
        .get(KespoNavigationToken)
        .navigateToPage(createElement(NavigationSamplePage, { title }), options),
  };
}
