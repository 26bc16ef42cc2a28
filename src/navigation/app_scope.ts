import { registerRootHandle, rootHolders } from './root_handle';
import type { AppbarPresenter } from '../presenter/app/appbar_presenter';
import type { AppSettingsPresenter } from '../presenter/app/app_settings_presenter';
import type { AuthPinCodePresenter } from '../presenter/auth/pin_code/auth_pin_code_presenter';
import type { AuthPresenter } from '../presenter/auth/auth_presenter';
import type { NavigationTabPresenter } from '../presenter/app/navigation_tab_presenter';
import type { SharePresenter } from '../presenter/app/share_presenter';
import type { UnreadPresenter } from '../presenter/app/unread_presenter';

/** The app-wide state holders that the root view provides to every page below it. */
export interface AppHolders {
  readonly appSettings: AppSettingsPresenter;
  readonly auth: AuthPresenter;
  readonly navigationTab: NavigationTabPresenter;
  readonly unread: UnreadPresenter;
  readonly appbar: AppbarPresenter;
  readonly share: SharePresenter;
  readonly pinCode: AuthPinCodePresenter;
}

let clearRegistered: (() => void) | undefined;

/**
 * The pages' view of the root handle in the container: reading it reads the mounted root view's
 * holders, setting it registers them (or clears them) the way the root view does.
 */
export const AppScope: { current: AppHolders | undefined } = {
  get current(): AppHolders | undefined {
    return rootHolders();
  },
  set current(holders: AppHolders | undefined) {
    clearRegistered?.();
    clearRegistered = holders ? registerRootHandle(holders) : undefined;
  },
};
