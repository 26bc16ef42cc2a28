import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RGroup } from '../../generated_models/group/index';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RPercentageReachableChildren } from '../../generated_models/group/r_percentage_reachable_children';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { refusedByServer } from '../../repositories/write_outcome';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { FailedNotice } from '../failed_notice';
import { SettingsSaveFailed } from '../settings/settings_save_failed';
import { Presenter } from '../presenter';
import {
  GroupSettingsError,
  GroupSettingsLoaded,
  GroupSettingsLoading,
  GroupSettingsNobodyAdded,
  GroupSettingsParentsAdded,
  type GroupSettingsNotice,
  type GroupSettingsState,
} from './group_settings_state';

/** What the settings page needs of the group repository. */
export interface GroupSettingsGroups {
  getGroup(groupId: number): Promise<RGroup>;
  getPercentageReachableChildren(groupId: number): Promise<RPercentageReachableChildren>;
  notification(groupId: number, muted: boolean): Promise<void>;
  parentsCanChatWithOtherParents(groupId: number, allowed: boolean): Promise<void>;
  startConversationWithMe(groupId: number, allowed: boolean): Promise<void>;
  archiveGroup(groupId: number): Promise<void>;
  notifyUpdate(): void;
  readonly schoolwideGroupStream: Observable<RGroup | null | undefined>;
}

export interface GroupSettingsDependencies {
  groups: GroupSettingsGroups;
  getAccount: () => Promise<RAccount>;
  isPortalEnabled: () => Promise<boolean>;
  /** The group's number of media and documents; none when it cannot be counted. */
  countAttachments: (groupId: number) => Promise<number | undefined>;
  /** The first page of the group's files, newest first. */
  latestAttachments?: (groupId: number) => Promise<readonly RAttachment[]>;
  /** How a switch's failure is told once the page has been left: it names the group and the switch. */
  tellLeftBehind?: (key: GroupSwitch, failure: SettingsSaveFailed) => void;
}

export type GroupSwitch = 'memberMuted' | 'allowGuardianContactGuardians' | 'allowGuardianContactTeacher';

/**
 * The settings of one group. Its five reads do not depend on each other and go out together; the
 * switches move at once and move back when the back end refuses the change.
 */
export class GroupSettingsPresenter extends Presenter<GroupSettingsState, GroupSettingsNotice> {
  private readonly groupId: number | undefined;
  /** The switches with a change under way: what the server last held, and the latest choice. */
  private readonly switches = new Map<
    GroupSwitch,
    { stored: boolean | undefined; wanted: boolean; sending?: boolean }
  >();

  constructor(
    private readonly deps: GroupSettingsDependencies,
    private readonly group: RGroupPrimer,
  ) {
    super(new GroupSettingsLoading());
    this.groupId = LinkableUtil.getSelfId(group);
    this.track(
      deps.groups.schoolwideGroupStream.subscribe((changed) => {
        const state = this.getState();
        // The stream carries the school-wide group; another group's page must not take it over.
        if (changed === undefined || changed === null || state.kind !== 'loaded') return;
        if (LinkableUtil.getSelfId(changed) !== this.groupId) return;
        this.emit(state.copyWith(changed));
      }),
    );
    void this.init();
  }

  readonly init = async (): Promise<void> => {
    const groupId = this.groupId;
    if (groupId === undefined) {
      this.emit(new GroupSettingsError(new Error('group without id')));
      return;
    }
    const { groups } = this.deps;
    try {
      const [isPortalEnabled, percentage, group, account, amountOfAttachments, latestAttachments] =
        await Promise.all([
          this.deps.isPortalEnabled(),
          this.group.type === 'NORMAL' ? groups.getPercentageReachableChildren(groupId) : undefined,
          groups.getGroup(groupId),
          this.deps.getAccount(),
          this.deps.countAttachments(groupId),
          this.deps.latestAttachments?.(groupId) ?? [],
        ]);
      this.emit(
        new GroupSettingsLoaded(
          group,
          account,
          percentage,
          amountOfAttachments,
          isPortalEnabled,
          latestAttachments,
        ),
      );
    } catch (error) {
      if (this.isClosed) return;
      // A reload after the parent flows keeps the page it had and tells of the failure.
      if (this.getState().kind !== 'loaded') this.emit(new GroupSettingsError(error));
      this.notify(new FailedNotice(error));
    }
  };

  readonly setNotifications = (muted: boolean): Promise<void> =>
    this.change('memberMuted', muted, async (id, value) => {
      await this.deps.groups.notification(id, value);
      this.deps.groups.notifyUpdate();
    });

  readonly parentsCanChatWithOtherParents = (allowed: boolean): Promise<void> =>
    this.change('allowGuardianContactGuardians', allowed, (id, value) =>
      this.deps.groups.parentsCanChatWithOtherParents(id, value),
    );

  readonly startConversationWithMe = (allowed: boolean): Promise<void> =>
    this.change('allowGuardianContactTeacher', allowed, (id, value) =>
      this.deps.groups.startConversationWithMe(id, value),
    );

  /**
   * Leaves the group; resolves once the back end let the user go, rejects when it refused, so the
   * page closes only then. The page may be rebuilt while it asked, so the outcome is the caller's.
   */
  readonly removeGroup = async (): Promise<void> => {
    if (this.groupId === undefined) throw new Error('group without id');
    await this.deps.groups.archiveGroup(this.groupId);
  };

  /** The outcome of the bulk invitation: the page reloads and says whether anyone was added. */
  readonly onParentsFlowFinished = async (addedOrInvited: number): Promise<void> => {
    await this.init();
    this.notify(
      addedOrInvited > 0 ? new GroupSettingsParentsAdded(addedOrInvited) : new GroupSettingsNobodyAdded(),
    );
  };

  /**
   * A switch moves at once. One change per switch is under way at a time; a tap meanwhile is sent
   * after it, so the server ends on the last choice whatever order answers come in. A send that
   * heard no answer is settled by reading the group: a choice the server holds stands. A refusal
   * moves the switch back to what the server holds and says so, over the whole screen once the
   * page is gone.
   */
  private async change(
    key: GroupSwitch,
    value: boolean,
    send: (groupId: number, value: boolean) => Promise<void>,
  ): Promise<void> {
    const state = this.getState();
    const groupId = this.groupId;
    if (state.kind !== 'loaded' || groupId === undefined) return;
    if (!this.switches.has(key)) this.switches.set(key, { stored: state.group[key], wanted: value });
    const running = this.switches.get(key)!;
    running.wanted = value;
    this.show(key, value);
    if (running.sending) return;
    running.sending = true;
    try {
      for (;;) {
        const target = running.wanted;
        const failure = await this.sendOnce(groupId, key, target, send);
        if (failure === undefined) running.stored = target;
        if (running.wanted !== target) continue;
        if (failure !== undefined) {
          this.tellFailure(key, failure, () => this.change(key, target, send));
          running.wanted = running.stored ?? false;
          this.show(key, running.stored);
        }
        break;
      }
    } finally {
      this.switches.delete(key);
    }
  }

  /** Sends one value; gives the failure, or nothing when the server holds the value. */
  private async sendOnce(
    groupId: number,
    key: GroupSwitch,
    value: boolean,
    send: (groupId: number, value: boolean) => Promise<void>,
  ): Promise<unknown> {
    try {
      await send(groupId, value);
      return undefined;
    } catch (error) {
      if (refusedByServer(error)) return error;
      try {
        const group = await this.deps.groups.getGroup(groupId);
        return group[key] === value ? undefined : error;
      } catch {
        return error;
      }
    }
  }

  private show(key: GroupSwitch, value: boolean | undefined): void {
    const current = this.getState();
    if (current.kind === 'loaded') this.emit(current.copyWith(withValue(current.group, key, value)));
  }

  /** Over the whole screen once the page is gone, with the same change again where that can work. */
  private tellFailure(key: GroupSwitch, error: unknown, again: () => Promise<void>): void {
    if (!this.isClosed) {
      this.notify(new FailedNotice(error));
      return;
    }
    const failure = new SettingsSaveFailed(error, refusedByServer(error) ? undefined : again);
    if (this.deps.tellLeftBehind) this.deps.tellLeftBehind(key, failure);
    else SnackbarUtil.showFailedSnackbar(error);
  }
}

/** A copy of the group with one setting changed: states never share a changed model. */
function withValue(group: RGroup, key: GroupSwitch, value: boolean | undefined): RGroup {
  const copy = RGroup.fromJson(group.toJson());
  copy[key] = value;
  return copy;
}
