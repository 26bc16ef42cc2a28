import type { JsonObject } from '../../generated_models/dravo_api/json';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RIdentity } from '../../generated_models/identity/r_identity';
import { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { refusedByServer } from '../../repositories/write_outcome';
import { FailedNotice } from '../failed_notice';
import { SettingsSaveFailed, type TellLeftBehind } from '../settings/settings_save_failed';
import { Presenter } from '../presenter';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import {
  SettingAccountDetailError,
  SettingAccountDetailLoaded,
  SettingAccountDetailLoading,
  SettingAccountDetailUpdated,
  type SettingAccountDetailNotice,
  type SettingAccountDetailState,
} from './setting_account_detail_state';

export interface SettingAccountDetailAccounts {
  getAccount(): Promise<RAccount>;
  refreshAccount(): Promise<RAccount>;
  getAccountSettings(): Promise<RAccountSettings>;
  /** The change made on the settings as the server has them when it is written. */
  changeAccountSettings(change: (settings: RAccountSettings) => void): Promise<RAccountSettings>;
  deleteAvatar(identity: RIdentity, avatar: Linkable): Promise<void>;
}

export interface SettingAccountDetailDependencies {
  accounts: SettingAccountDetailAccounts;
  isPortalEnabled: () => Promise<boolean>;
  /** Uploads the chosen picture and gives its avatar attachment. */
  uploadAvatar: (file: File) => Promise<JsonObject>;
  openAccountPortal: () => Promise<void>;
  lifecycle: AppLifecycle;
  /** Where a photo change's failure is told once the page has gone; the change goes on without it. */
  tellLeftBehind?: TellLeftBehind;
}

/**
 * The account page: the account shows at once, its settings a moment later. Photo changes save
 * the new state first and only then remove the old picture, so a failed save loses nothing.
 */
export class SettingAccountDetailPresenter extends Presenter<
  SettingAccountDetailState,
  SettingAccountDetailNotice
> {
  private observing = false;

  constructor(private readonly deps: SettingAccountDetailDependencies) {
    super(new SettingAccountDetailLoading());
    this.track(() => this.stopObserving());
    void this.getAccount();
  }

  readonly getAccount = async (): Promise<void> => {
    try {
      const portal = await this.deps.isPortalEnabled();
      const account = await this.deps.accounts.getAccount();
      this.emit(new SettingAccountDetailLoaded(account, undefined, portal, false));
      const settings = await this.deps.accounts.getAccountSettings();
      this.emit(new SettingAccountDetailLoaded(account, settings, portal, false));
    } catch (error) {
      // Once the account shows, a failure of its settings leaves it on the page.
      if (this.getState().kind !== 'loaded') this.emit(new SettingAccountDetailError(error));
      this.notify(new FailedNotice(error));
    }
  };

  readonly updateAvatar = async (file: File): Promise<void> => {
    await this.changeAvatar(() => this.deps.uploadAvatar(file));
  };

  readonly deleteAvatar = async (): Promise<void> => {
    await this.changeAvatar(async () => undefined);
  };

  readonly openAccountPortal = async (): Promise<void> => {
    this.startObserving();
    try {
      await this.deps.openAccountPortal();
    } catch (error) {
      this.stopObserving();
      this.notify(new FailedNotice(error));
    }
  };

  readonly onAppLifecycleStateChanged = async (state: AppLifecycleState): Promise<void> => {
    if (state !== 'resumed' || this.isClosed) return;
    const current = this.getState();
    const portal = current.kind === 'loaded' ? current.isPortalEnabled : false;
    try {
      const account = await this.deps.accounts.refreshAccount();
      const settings = await this.deps.accounts.getAccountSettings();
      this.emit(new SettingAccountDetailLoaded(account, settings, portal, false));
      this.notify(new SettingAccountDetailUpdated());
    } catch {
      // The page keeps what it showed; the portal's changes show on a later visit.
    } finally {
      this.stopObserving();
    }
  };

  private async changeAvatar(newAvatar: () => Promise<JsonObject | undefined>): Promise<void> {
    const before = this.getState();
    if (before.kind !== 'loaded' || before.isBusy) return;
    this.emit(before.copyWith({ isBusy: true }));
    const settings = before.accountSettings;
    if (!settings) {
      this.emit(before.copyWith({ isBusy: false }));
      return;
    }
    const oldAvatar = settings.avatar;
    const identity = before.account.identity;
    // The new picture is uploaded once; a retry saves that same one.
    let chosen: { avatar: JsonObject | undefined } | undefined;
    const save = async (): Promise<RAccountSettings> => {
      chosen ??= { avatar: await newAvatar() };
      const { avatar } = chosen;
      // Only the picture changes: the rest stays as the server has it, whatever another device saved.
      const saved = await this.deps.accounts.changeAccountSettings((current) => {
        current.avatar = avatar;
      });
      if (identity) identity.avatar = saved.avatar;
      return saved;
    };
    const cleanUp = async () => {
      const old = oldAvatar && Linkable.fromJson(oldAvatar);
      if (identity && old && LinkableUtil.getSelfId(old) !== undefined) {
        // The saved settings no longer name the old picture; removing it is a clean-up only.
        await this.deps.accounts.deleteAvatar(identity, old).catch(() => undefined);
      }
    };
    try {
      const saved = await save();
      this.emit(before.copyWith({ isBusy: false, accountSettings: saved }));
      await cleanUp();
    } catch (error) {
      if (this.isClosed) {
        this.tellLeftBehind(error, async () => {
          await save();
          await cleanUp();
        });
        return;
      }
      this.emit(before.copyWith({ isBusy: false }));
      this.notify(new FailedNotice(error));
    }
  }

  /**
   * A photo change that failed after its page was left is told where the user looks, with a retry
   * where sending again can work; the retry's own failure is told the same way.
   */
  private tellLeftBehind(error: unknown, retry: () => Promise<void>): void {
    const again = async (): Promise<void> => {
      try {
        await retry();
      } catch (next) {
        this.tellLeftBehind(next, retry);
        throw next;
      }
    };
    this.deps.tellLeftBehind?.(new SettingsSaveFailed(error, refusedByServer(error) ? undefined : again));
  }

  private startObserving(): void {
    if (this.observing) return;
    this.observing = true;
    this.deps.lifecycle.addObserver(this.observer);
  }

  private stopObserving(): void {
    if (!this.observing) return;
    this.observing = false;
    this.deps.lifecycle.removeObserver(this.observer);
  }

  private readonly observer = (state: AppLifecycleState) => void this.onAppLifecycleStateChanged(state);
}
