import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RGroup } from '../../generated_models/group/r_group';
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
    /** The name onto the group as the server has it; one write per group at a time, the last kept. */
    renameGroup(groupId: number, name: string): Promise<RGroup>;
    notifyUpdateSchoolwideGroup(): Promise<void>;
    readonly schoolwideGroupStream: Observable<RGroup | null>;
  };
}

function organisationOf(account: RAccount): ROrganisationPrimer {
  if (!account.organisation) throw new Error('The account has no school');
  return account.organisation;
}

/** How a failure is told once the page has gone: one way for the switch, one for the name. */
export interface SchoolwideLeftBehind {
  readonly setting?: TellLeftBehind;
  readonly name?: TellLeftBehind;
}

/**
 * The school-wide group's switch and name. Both change copies: a refused switch returns, and a
 * refused name never stays on the group the other pages share. Both go on when the page is left,
 * and a failure then is told where the user looks, with the change offered again.
 */
export class SettingSchoolwidePresenter extends Presenter<
  SettingSchoolwideState,
  FailedNotice | SettingsSaveFailed
> {
  private readonly tellLeftBehind: TellLeftBehind | undefined;
  private readonly tellNameLeftBehind: TellLeftBehind | undefined;

  constructor(
    private readonly deps: SettingSchoolwideDependencies,
    leftBehind: SchoolwideLeftBehind = {},
  ) {
    super(new SettingSchoolwideLoading());
    this.tellLeftBehind = leftBehind.setting;
    this.tellNameLeftBehind = leftBehind.name;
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
        this.tellLeftBehind?.(new SettingsSaveFailed(error, () => this.retrySwitch(before.account, enabled)));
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
      this.tellLeftBehind?.(new SettingsSaveFailed(error, () => this.retrySwitch(account, enabled)));
    }
  }

  /** A name of spaces is no name: the dialog does not offer it, and this refuses it. */
  readonly updateGroupName = async (name: string): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const trimmed = name.trim();
    let groupId: number | undefined;
    try {
      if (!state.group) throw new Error('The school has no school-wide group');
      if (trimmed === '') throw new Error('A group needs a name');
      groupId = LinkableUtil.getSelfId(state.group);
      if (groupId === undefined) throw new Error('The school-wide group has no id');
    } catch (error) {
      this.notify(new FailedNotice(error));
      return;
    }
    await this.rename(groupId, trimmed);
  };

  private async rename(groupId: number, name: string): Promise<void> {
    try {
      const saved = await this.deps.groups.renameGroup(groupId, name);
      const latest = this.getState();
      if (latest.kind === 'loaded')
        this.emit(latest.copyWith({ group: saved, groupName: saved.name ?? name }));
    } catch (error) {
      // A refusal stays one; without an answer, or on the server's own failure, a retry may work.
      const retry = refusedByServer(error) ? undefined : () => this.rename(groupId, name);
      const failure = new SettingsSaveFailed(error, retry);
      if (this.isClosed) this.tellNameLeftBehind?.(failure);
      else this.notify(failure);
    }
  }
}
