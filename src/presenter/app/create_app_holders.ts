import { container } from '../../config/service_container';
import type { AppHolders } from '../../navigation/app_scope';
import {
  PortalLookupToken,
  SessionLookupToken,
  UnreadLookupToken,
} from '../../navigation/dependencies/shell_collaborators';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { DeviceInformationToken } from '../../platform/platform_tokens';
import { AppbarPresenter } from './appbar_presenter';
import { AppSettingsPresenter } from './app_settings_presenter';
import { AppSettingsStorage } from './app_settings_storage';
import { AuthPinCodePresenter } from './auth_pin_code_presenter';
import { AuthPresenter } from './auth_presenter';
import { InMemorySessionLookup } from '../../navigation/dependencies/in_memory_session_lookup';
import { NavigationTabPresenter } from './navigation_tab_presenter';
import { SharePresenter } from './share_presenter';
import { UnreadPresenter } from './unread_presenter';

/** The root view's seven app-wide holders, built from the container's collaborators. */
export function createAppHolders(): AppHolders {
  const session = container.get(SessionLookupToken);
  const navigation = container.get(KespoNavigation);
  const storage = container.get(AppSettingsStorage);
  return {
    appSettings: new AppSettingsPresenter(storage, () =>
      container.get(DeviceInformationToken).preferredLocales(),
    ),
    auth: new AuthPresenter({
      session: container.get(InMemorySessionLookup),
      navigation,
      getSavedDeeplink: () => storage.getDeeplink(),
    }),
    navigationTab: new NavigationTabPresenter(
      session,
      container.get(PortalLookupToken),
      container.get(UnreadLookupToken),
      navigation,
    ),
    unread: new UnreadPresenter(),
    appbar: new AppbarPresenter(session),
    share: new SharePresenter(),
    pinCode: new AuthPinCodePresenter(session),
  };
}
