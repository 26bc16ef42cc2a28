import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { isDatabaseHeldElsewhere, subscribeDatabaseHolder } from '../cache_database/database_lock';
import { Api } from '../config/api';
import { EnvironmentArguments } from '../config/environment_arguments';
import { container } from '../config/service_container';
import { getCurrentLocale } from '../config/current_locale';
import { useDocumentLanguage } from '../l10n/document_language';
import { L10nUtil } from '../l10n/l10n_util';
import type { AppHolders } from '../navigation/app_scope';
import { registerRootHandle } from '../navigation/root_handle';
import {
  followSelectedTab,
  initialAppLink,
  installBrowserHistoryBridge,
} from '../navigation/browser_history_bridge';
import {
  PortalLookupToken,
  ResumeRefresherToken,
  SessionLookupToken,
  UnreadLookupToken,
} from '../navigation/dependencies/shell_collaborators';
import { KespoNavigationToken } from '../navigation/navigation_token';
import { firstPagePainted, markFirstScreenShown } from '../navigation/first_screen';
import { NavigatorKeys } from '../navigation/navigator_keys';
import { preloadFramePages } from '../navigation/lazy_frame_pages';
import { KespoNavigatorHost } from '../navigation/navigator_host';
import { DeviceInformationToken } from '../platform/platform_tokens';
import { NotificationPlatformToken } from '../platform/notification/notification_platform';
import { deferredService } from '../config/deferred_service';
import { DataLayerTypes } from '../config/registrations/data_layer_types';
import { createAppHolders } from '../presenter/app/create_app_holders';
import { diagnosticLog } from '../interceptors/diagnostic_log';
import { whenIdle } from '../utils/idle_util';
import { KespoModalHostRoot } from './components/modal/modal_host';
import { KespoSnackbarHost } from './components/snackbar/kespo_snackbar_host';
import { AppHoldersContext, useHolderState } from './layout/app_holders_context';
import { Layout } from './layout/layout';
import { isGalleryRoute } from './pages/gallery/gallery_route';
import { DatabaseHeldElsewherePage } from './pages/auth/database_held_elsewhere_page';

export interface KespoProps {
  /** Replaces the first page when start-up failed. */
  errorPage?: ReactNode;
}

const frameStyle = { position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' } as const;

/** The link the app was opened with is taken once per page load, not per mount. */
let initialLinkTaken = false;

// The component gallery exists only in development and e2e builds: the condition is fixed at build
// time, so a production build drops the import and never emits the gallery's chunk.
const ComponentGalleryPage =
  import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true'
    ? lazy(() => import('./pages/gallery/component_gallery_page'))
    : undefined;

/** The root view: the app-wide state holders, the app frame and the main navigator. */
export function Kespo(props: KespoProps) {
  useEffect(markFirstScreenShown, []);
  if (ComponentGalleryPage && isGalleryRoute(window.location.hash)) {
    return (
      <Suspense fallback={null}>
        <ComponentGalleryPage />
      </Suspense>
    );
  }
  return <KespoOfThisTab {...props} />;
}

const shownStyle = { display: 'contents' } as const;
const hiddenStyle = { display: 'none' } as const;

/**
 * While another tab holds the stored data, this tab says so instead of showing the app, which stays
 * mounted beneath, waiting on that data, and shows itself as soon as the data comes to this tab.
 */
function KespoOfThisTab(props: KespoProps) {
  const heldElsewhere = useSyncExternalStore(subscribeDatabaseHolder, isDatabaseHeldElsewhere);
  return (
    <>
      {heldElsewhere && <DatabaseHeldElsewherePage />}
      <div style={heldElsewhere ? hiddenStyle : shownStyle}>
        <KespoApp {...props} />
      </div>
    </>
  );
}

function KespoApp({ errorPage }: KespoProps) {
  useDocumentLanguage();
  const [holders] = useState<AppHolders | undefined>(() => (errorPage ? undefined : createAppHolders()));
  if (!holders) {
    return (
      <div className="kespo-root" data-testid="kespo-root">
        {errorPage}
      </div>
    );
  }
  return <KespoFrame holders={holders} />;
}

function KespoFrame({ holders }: { holders: AppHolders }) {
  const settings = useHolderState(holders.appSettings);
  const locale = settings.locale ?? deviceLocale();
  // Before the frame renders, so every page of a rebuilt frame reads the chosen language.
  L10nUtil.setLocale(locale);

  // Navigation and the login service reach the holders through the handle while the frame is mounted.
  useLayoutEffect(() => registerRootHandle(holders), [holders]);

  useEffect(() => {
    void holders.appSettings.init();
    void holders.share.init();
    void holders.pinCode.shouldShowPinCode();
  }, [holders]);

  useEffect(() => {
    const navigation = container.get(KespoNavigationToken);
    if (!initialLinkTaken) {
      initialLinkTaken = true;
      // Handled once the user is known: at once when logged in, else saved for after the login.
      navigation.webDeepLink = initialAppLink();
    }
    return installBrowserHistoryBridge(navigation);
  }, []);

  useEffect(() => followSelectedTab(holders.navigationTab), [holders]);

  // A clean-up in the background: its code is fetched with it, not with the start.
  useEffect(() => {
    void firstPagePainted
      .then(() => import('../utils/cache_util'))
      .then(({ CacheUtil }) => CacheUtil.evictKespoTempCache())
      .catch(() => undefined);
  }, []);

  // After the data layer, which a first visit's login page holds back until the user acts: the
  // pages after the first screen are of no use before it.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    void container
      .loadDeferred()
      .catch(() => undefined)
      .then(() => {
        if (live) cancel = whenIdle(preloadFramePages);
      });
    return () => {
      live = false;
      cancel?.();
    };
  }, []);

  useEffect(() => {
    const onVisibility = () => {
      const state = document.visibilityState === 'hidden' ? 'hidden' : 'resumed';
      logLifecycle(state);
      if (state === 'hidden') onHidden(holders);
      else void onResumed(holders);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [holders]);

  useEffect(() => {
    if (!EnvironmentArguments.testHooks) return;
    let live = true;
    void import('./layout/navigation_test_hooks').then(({ installNavigationTestHooks }) => {
      if (live) installNavigationTestHooks();
    });
    return () => {
      live = false;
    };
  }, [holders]);

  return (
    <AppHoldersContext.Provider value={holders}>
      <div
        className="kespo-root"
        data-testid="kespo-root"
        data-environment={Api.instance.currentEnvironmentName}
        style={frameStyle}
      >
        <KespoNavigatorHost
          key={settings.renderKey}
          navigatorKey={NavigatorKeys.main}
          initialPage={<Layout />}
          firstPageOnStartTexts
        />
        <KespoSnackbarHost />
        {/* Inside the holders' provider, so a modal's content reads them like a page does. */}
        <KespoModalHostRoot />
      </div>
    </AppHoldersContext.Provider>
  );
}

function deviceLocale(): string {
  const preferred = container.isRegistered(DeviceInformationToken)
    ? container.get(DeviceInformationToken).preferredLocales()
    : [];
  return getCurrentLocale(preferred) ?? 'nl';
}

function logLifecycle(state: 'hidden' | 'resumed'): void {
  diagnosticLog(`AppLifecycleState in main changed to AppLifecycleState.${state}`);
}

function onHidden(holders: AppHolders): void {
  if (NavigatorKeys.content.current) holders.pinCode.setHasBeenHidden();
}

/**
 * Back in the foreground: a signed-in user's counts and lists reload (each request on its own, none
 * awaited), then the PIN is asked when the app was hidden longer than the PIN's age limit.
 */
async function onResumed(holders: AppHolders): Promise<void> {
  try {
    if (await container.get(SessionLookupToken).isAuthenticated()) {
      container.get(UnreadLookupToken).notifyUpdate({ onResume: true });
      // Back in the app, what its notifications told is on screen; the registration renews when due.
      if (container.isRegistered(NotificationPlatformToken)) {
        void container
          .get(NotificationPlatformToken)
          .cancelAll()
          .catch(() => undefined);
      }
      void deferredService(container, DataLayerTypes.notificationService)
        .checkAndUpdatePushIdentifier()
        .catch(() => undefined);
      container.get(PortalLookupToken).notifyRefresh();
      if (container.isRegistered(ResumeRefresherToken)) container.get(ResumeRefresherToken).refreshOnResume();
      void holders.navigationTab.refreshPortalEnabled();
    }
  } catch {
    // The refreshes are a courtesy; the PIN step below still runs.
  }
  if (NavigatorKeys.content.current) void holders.pinCode.showPinCodeOnResume().catch(() => undefined);
}
