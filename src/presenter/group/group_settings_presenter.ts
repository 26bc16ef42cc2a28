import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RGroup } from '../../generated_models/group/index';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RPercentageReachableChildren } from '../../generated_models/group/r_percentage_reachable_children';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FailedNotice } from '../failed_notice';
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
}

type GroupSwitch = 'memberMuted' | 'allowGuardianContactGuardians' | 'allowGuardianContactTeacher';

/**
 * The settings of one group. Its five reads do not depend on each other and go out together; the
 * switches move at once and move back when the back end refuses the change.
 */
export class GroupSettingsPresenter extends Presenter<GroupSettingsState, GroupSettingsNotice> {
  private readonly groupId: number | undefined;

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
    this.change('memberMuted', muted, async (id) => {
      await this.deps.groups.notification(id, muted);
      this.deps.groups.notifyUpdate();
    });

  readonly parentsCanChatWithOtherParents = (allowed: boolean): Promise<void> =>
    this.change('allowGuardianContactGuardians', allowed, (id) =>
      this.deps.groups.parentsCanChatWithOtherParents(id, allowed),
    );

  readonly startConversationWithMe = (allowed: boolean): Promise<void> =>
    this.change('allowGuardianContactTeacher', allowed, (id) =>
      this.deps.groups.startConversationWithMe(id, allowed),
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

  private async change(
    key: GroupSwitch,
    value: boolean,
    send: (groupId: number) => Promise<void>,
  ): Promise<void> {
    const state = this.getState();
    if (state.kind !== 'loaded' || this.groupId === undefined) return;
    const before = state.group[key];
    this.emit(state.copyWith(withValue(state.group, key, value)));
    try {
      await send(this.groupId);
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      const current = this.getState();
      if (current.kind === 'loaded') this.emit(current.copyWith(withValue(current.group, key, before)));
    }
  }
}

/** A copy of the group with one setting changed: states never share a changed model. */
function withValue(group: RGroup, key: GroupSwitch, value: boolean | undefined): RGroup {
  const copy = RGroup.fromJson(group.toJson());
  copy[key] = value;
  return copy;
}
