/*
 * Wires the app-wide presenters to the services in the container. The tab bar and the app bar
 * receive the same session object, so both follow the same account switches, and the share targets
 * read the same auth and navigation objects that the rest of the app frame uses. Services that may
 * not be registered are checked first, and their presenter gets undefined instead.
 */
import { container } from '../../config/service_container';
import type { AppHolders } from '../../navigation/app_scope';
import {
  PortalLookupToken,
  SessionLookupToken,
  UnreadLookupToken,
} from '../../navigation/dependencies/shell_collaborators';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { toSignedInAccount } from '../../navigation/dependencies/session_gateway';
import { DeviceInformationToken } from '../../platform/platform_tokens';
import { AppbarPresenter } from './appbar_presenter';
import { AppSettingsPresenter } from './app_settings_presenter';
import { AppSettingsStorage } from './app_settings_storage';
import { AuthPinCodePresenter } from '../auth/pin_code/auth_pin_code_presenter';
import { PinCodeSessionToken } from '../auth/pin_code/pin_code_session';
import { createAuthPresenter } from '../auth/create_auth_presenter';
import { restoredStartSnapshot } from '../../cache_database/start_snapshot_store';
import { NavigationTabPresenter } from './navigation_tab_presenter';
import { SharePresenter } from './share_presenter';
import { getDeferred } from '../../config/deferred_service';
import { DataLayerTypes } from '../../config/registrations/data_layer_types';
import { ShareReceiverToken } from '../../platform/media/share_receiver';
import { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { UnreadPresenter } from './unread_presenter';
import { UnreadSignals } from '../../repositories/unread/unread_signals';

/** The root view's seven app-wide holders, built from the container's collaborators. */
export function createAppHolders(): AppHolders {
  const session = container.get(SessionLookupToken);
  const navigation = container.get(KespoNavigationToken);
  const storage = container.get(AppSettingsStorage);
  // Kept in a variable because isReadyForShare reads its state later, each time it is asked, and
  // must see the same presenter that is returned as auth.
  const auth = createAuthPresenter();
  // Used twice below: the app bar draws this account at once, while the PIN presenter is only told
  // whether there was one.
  const restoredAccount = restoredStartSnapshot()?.account;
  // preferredLocales is wrapped in a function, so the device information is fetched from the
  // container when the settings presenter asks for it, not while the holders are built.
  return {
    appSettings: new AppSettingsPresenter(storage, () =>
      container.get(DeviceInformationToken).preferredLocales(),
    ),
    auth,
    navigationTab: new NavigationTabPresenter(
      session,
      container.get(PortalLookupToken),
      container.get(UnreadLookupToken),
      navigation,
    ),
    unread: new UnreadPresenter(
      container.isRegistered(UnreadSignals) ? container.get(UnreadSignals) : undefined,
    ),
    appbar: new AppbarPresenter(session, restoredAccount && toSignedInAccount(restoredAccount)),
    share: new SharePresenter(
      container.isRegistered(ShareReceiverToken) && container.isRegistered(ThumbnailRepository)
        ? {
            receiver: container.get(ShareReceiverToken),
            repository: container.get(ThumbnailRepository),
            targets: {
              // The session repository is requested only when the count is needed. The inner await
              // yields the repository, the outer one its accounts.
              storedAccountCount: async () =>
                (await (await getDeferred(container, DataLayerTypes.sessionRepository)).getStoredAccounts())
                  .length,
              // Signed in, past the PIN, and with the panes drawn (they may wait for their code
              // after the login): a share followed before that is lost; after it, the panes take it.
              isReadyForShare: () =>
                auth.getState().kind === 'authenticated' &&
                !navigation.waitingForPin &&
                NavigatorKeys.content.current !== undefined,
              // The link is kept on the navigation object itself, so hasPendingDeepLink sees it at
              // once, along with a link put there by other code.
              setPendingDeepLink: (link) => {
                navigation.pendingDeepLink = link;
              },
              hasPendingDeepLink: () => navigation.pendingDeepLink !== undefined,
              // Passes no link along; the one stored by setPendingDeepLink sits in
              // navigation.pendingDeepLink.
              openPendingDeepLink: () => navigation.onDeepLinkNotification(),
            },
          }
        : undefined,
    ),
    pinCode: new AuthPinCodePresenter(
      container.get(PinCodeSessionToken),
      undefined,
      restoredAccount !== undefined,
    ),
  };
}
