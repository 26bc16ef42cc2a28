/**
 * The pages that follow the first screen, each in a chunk of its own: the first screen (start-up
 * and splash) needs none of them, and each is fetched when first shown or, sooner, once the browser
 * is idle after the first screen.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { importSignedInFirstScreen } from './signed_in_start_modules';

/**
 * The page under its own component's name, so stacks and developer tools read as before. A page whose
 * chunk has loaded is drawn at once, one whose chunk is on its way as soon as it arrives: suspended
 * instead, React would hold a chunk that is already there back for its fallback's minimum time
 * (300 ms), which the first page after start-up would wait for. A chunk that fails to load is thrown
 * to the error boundary, as a suspended page's would be.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const preload = () => load().then((component) => (loaded = component));
  const Page = (props: P) => {
    const [state, setState] = useState<{ Loaded?: ComponentType<P>; error?: unknown }>(() => ({
      Loaded: loaded,
    }));
    useEffect(() => {
      if (state.Loaded || state.error !== undefined) return;
      let current = true;
      preload().then(
        (Loaded) => current && setState({ Loaded }),
        (error: unknown) => current && setState({ error: error ?? new Error(`${name} did not load`) }),
      );
      return () => {
        current = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const { Loaded } = state;
    return Loaded ? <Loaded {...props} /> : null;
  };
  Object.defineProperty(Page, 'name', { value: name });
  return Object.assign(Page, { displayName: name, preload });
}

export const LazyAuthErrorPage = lazyPage('AuthErrorPage', () =>
  import('../views/pages/auth/auth_error_page').then((module) => module.AuthErrorPage),
);
export const LazyLoginPage = lazyPage('LoginPage', () =>
  import('../views/pages/auth/login_page').then((module) => module.LoginPage),
);
export const LazyPinCodeCheckPage = lazyPage('PinCodeCheckPage', () =>
  import('../views/pages/pin/pin_code_check_page').then((module) => module.PinCodeCheckPage),
);

/**
 * The signed-in frame's own pages, which the core places on its navigators: the row of panes and
 * the detail pane's placeholder, which the scaffold waits for, so they are drawn at once, and the
 * stand-in of a tab whose feature has no first page, fetched when placed. A login page fetches none.
 */
export const LazyPaneRow = lazyPage('PaneRow', () =>
  importSignedInFirstScreen().then((module) => module.PaneRow),
);
export const LazyTabStandInPage = lazyPage('TabStandInPage', () =>
  import('../views/layout/tab_stand_in_page').then((module) => module.TabStandInPage),
);
export const LazyDetailPage = lazyPage('DetailPage', () =>
  importSignedInFirstScreen().then((module) => module.DetailPage),
);

/** The frame's pages the panes are built with; the scaffold, and a test of the panes, wait for them. */
export function preloadSignedInFrame(): Promise<unknown> {
  return Promise.all([LazyPaneRow.preload(), LazyDetailPage.preload()]);
}

export const LazyAuthenticatedScaffold = lazyPage('AuthenticatedScaffold', () =>
  Promise.all([importSignedInFirstScreen(), preloadSignedInFrame()]).then(
    ([module]) => module.AuthenticatedScaffold,
  ),
);
export const LazyAuthAccountDeletedErrorPage = lazyPage('AuthAccountDeletedErrorPage', () =>
  import('../views/pages/auth/auth_account_deleted_error_page').then(
    (module) => module.AuthAccountDeletedErrorPage,
  ),
);

/**
 * Fetches every page above and the features' page builders; a failure is left to the page's own load
 * when it is shown.
 */
export function preloadFramePages(): void {
  for (const page of [LazyAuthErrorPage, LazyLoginPage, LazyPinCodeCheckPage, LazyAuthenticatedScaffold]) {
    page.preload().catch(() => undefined);
  }
  import('./feature_destinations')
    .then(({ preloadFeatureDestinations }) => preloadFeatureDestinations())
    .catch(() => undefined);
}
