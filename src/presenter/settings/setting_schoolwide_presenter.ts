import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import { RGroup } from '../../generated_models/group/r_group';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { refusedByServer } from '../../repositories/write_outcome';
import { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { SettingsSaveFailed, type TellLeftBehind } from './settings_save_failed';
import {
  SettingSchoolwideError,
  SettingSchoolwideLoaded,
  SettingSchoolwideLoading,
  type SettingSchoolwideState,
} from './setting_schoolwide_state';

export interface SettingSchoolwideDependencies {
  getAccount(): Promise<RAccount>;
  organisations: {
    getSetting(organisation: ROrganisationPrimer): Promise<RSchoolwideSetting>;
    updateSetting(organisation: ROrganisationPrimer, enabled: boolean): Promise<RSchoolwideSetting>;
  };
  groups: {
    getSchoolwideGroup(): Promise<RGroup | null>;
    getGroup(groupId: number): Promise<RGroup>;
    updateGroup(group: RGroup): Promise<RGroup>;
    notifyUpdateSchoolwideGroup(): Promise<void>;
    readonly schoolwideGroupStream: Observable<RGroup | null>;
  };
}

function organisationOf(account: RAccount): ROrganisationPrimer {
  if (!account.organisation) throw new Error('The account has no school');
  return account.organisation;
}

/**
 * The school-wide group's switch and name. Both change copies: a refused switch returns, and a
 * refused name never stays on the group the other pages share.
 */
export class SettingSchoolwidePresenter extends Presenter<SettingSchoolwideState, FailedNotice> {
  constructor(
    private readonly deps: SettingSchoolwideDependencies,
    private readonly tellLeftBehind?: TellLeftBehind,
  ) {
    super(new SettingSchoolwideLoading());
    this.track(
      deps.groups.schoolwideGroupStream.subscribe((group) => {
        const state = this.getState();
        if (state.kind === 'loaded') this.emit(state.copyWith({ group, groupName: group?.name ?? '' }));
      }),
    );
  }

  readonly getSchoolwideSetting = async (): Promise<void> => {
    try {
      const account = await this.deps.getAccount();
      const setting = await this.deps.organisations.getSetting(organisationOf(account));
      const group = await this.deps.groups.getSchoolwideGroup();
      this.emit(new SettingSchoolwideLoaded(setting, group?.name ?? '', account, group));
    } catch (error) {
      this.emit(new SettingSchoolwideError(error));
    }
  };

  readonly updateSchoolwideSetting = async (enabled: boolean): Promise<void> => {
    const before = this.getState();
    if (before.kind !== 'loaded') return;
    const changed = RSchoolwideSetting.fromJson({ ...before.schoolwideSetting.toJson(), enabled });
    this.emit(before.copyWith({ schoolwideSetting: changed }));
    try {
      const saved = await this.deps.organisations.updateSetting(organisationOf(before.account), enabled);
      void this.deps.groups.notifyUpdateSchoolwideGroup().catch(() => {
        // The group lists catch up at their next load.
      });
      const latest = this.getState();
      if (latest.kind === 'loaded') this.emit(latest.copyWith({ schoolwideSetting: saved }));
    } catch (error) {
      // The switch is saved on after its page closes; its failure is told where the user looks now.
      if (this.isClosed) {
        this.tellLeftBehind?.(
          new SettingsSaveFailed(error, () => void this.retrySwitch(before.account, enabled)),
        );
        return;
      }
      this.notify(new FailedNotice(error));
      // The switch shows what the server holds, which a write without an answer may have changed.
      const held = await this.deps.organisations
        .getSetting(organisationOf(before.account))
        .catch(() => before.schoolwideSetting);
      const latest = this.getState();
      if (latest.kind === 'loaded') this.emit(latest.copyWith({ schoolwideSetting: held }));
    }
  };

  private async retrySwitch(account: RAccount, enabled: boolean): Promise<void> {
    try {
      await this.deps.organisations.updateSetting(organisationOf(account), enabled);
      void this.deps.groups.notifyUpdateSchoolwideGroup().catch(() => undefined);
    } catch (error) {
      this.tellLeftBehind?.(new SettingsSaveFailed(error, () => void this.retrySwitch(account, enabled)));
    }
  }

  /** A name of spaces is no name: the dialog does not offer it, and this refuses it. */
  readonly updateGroupName = async (name: string): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const trimmed = name.trim();
    try {
      if (!state.group) throw new Error('The school has no school-wide group');
      if (trimmed === '') throw new Error('A group needs a name');
      const groupId = LinkableUtil.getSelfId(state.group);
      if (groupId === undefined) throw new Error('The school-wide group has no id');
      const saved = await this.rename(groupId, trimmed);
      const latest = this.getState();
      if (latest.kind === 'loaded')
        this.emit(latest.copyWith({ group: saved, groupName: saved.name ?? trimmed }));
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  };

  /**
   * The back end takes the group whole: the name goes onto the group as the server has it now, so
   * what another page or device changed meanwhile stays. A write without an answer is read back.
   */
  private async rename(groupId: number, name: string): Promise<RGroup> {
    const fresh = await this.deps.groups.getGroup(groupId);
    if (fresh.name === name) return fresh;
    try {
      return await this.deps.groups.updateGroup(RGroup.fromJson({ ...fresh.toJson(), name }));
    } catch (error) {
      if (refusedByServer(error)) throw error;
      const now = await this.deps.groups.getGroup(groupId).catch(() => Promise.reject(error));
      if (now.name === name) return now;
      throw error;
    }
  }
}
