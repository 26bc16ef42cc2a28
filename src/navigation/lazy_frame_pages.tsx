/**
 * The pages that follow the first screen, each in a chunk of its own: the first screen (start-up
 * and splash) needs none of them, and each is fetched when first shown or, sooner, once the browser
 * is idle after the first screen.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * The page under its own component's name, so stacks and developer tools read as before. Once its
 * chunk has loaded, a page is drawn at once: suspended, React holds back even a chunk that is already
 * there for its fallback's minimum time (300 ms), which the first page after start-up would wait for.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const preload = () => load().then((component) => (loaded = component));
  const Lazy = lazy(async () => ({ default: await preload() }));
  const Page = (props: P) => {
    // Fixed for the life of the page, so it is never remounted when the chunk arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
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
export const LazyAuthenticatedScaffold = lazyPage('AuthenticatedScaffold', () =>
  import('../views/layout/authenticated_scaffold').then((module) => module.AuthenticatedScaffold),
);
export const LazyAuthAccountDeletedErrorPage = lazyPage('AuthAccountDeletedErrorPage', () =>
  import('../views/pages/auth/auth_account_deleted_error_page').then(
    (module) => module.AuthAccountDeletedErrorPage,
  ),
);

/** Fetches every page above; a failure is left to the page's own load when it is shown. */
export function preloadFramePages(): void {
  for (const page of [LazyAuthErrorPage, LazyLoginPage, LazyPinCodeCheckPage, LazyAuthenticatedScaffold]) {
    page.preload().catch(() => undefined);
  }
}
