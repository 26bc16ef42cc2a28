import type { RBruneValdGuardian } from '../../generated_models/identity/r_brune_vald_guardian';
import type { RGroupChildGuardians } from '../../generated_models/identity/r_group_child_guardians';
import type { RGroupGuardianPrimer } from '../../generated_models/identity/r_group_guardian_primer';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { refusedByServer } from '../../repositories/write_outcome';
import { FailedNotice } from '../failed_notice';
import { SettingsSaveFailed } from '../settings/settings_save_failed';
import { Presenter } from '../presenter';
import {
  ParentInviteError,
  ParentInviteInvited,
  ParentInviteLoaded,
  ParentInviteLoading,
  ParentInviteRemoved,
  type ParentInviteNotice,
  type ParentInviteState,
} from './parent_invite_state';

/** What the page needs of the group-child repository; its ids are the coupling ("koppeling") ids. */
export interface ParentInviteGroupChildren {
  getGroupChildGuardians(groupId: number, groupChildId: number): Promise<RGroupChildGuardians>;
  getBruneValdGuardians(groupId: number, groupChildId: number): Promise<RBruneValdGuardian[]>;
  inviteBruneValdGuardian(groupId: number, groupChildId: number, guardianId: number): Promise<void>;
  deleteGroupGuardianLink(groupId: number, groupGuardianId: number): Promise<void>;
}

export type ParentInviteAction = 'invite' | 'remove';

function required(id: number | undefined, what: string): number {
  if (id === undefined) throw new Error(`${what} has no id`);
  return id;
}

/**
 * The guardians of one child in one group: connected ones can be removed, the administration's
 * ones invited. After an action the lists reload; a later load always wins over an earlier one.
 */
export class ParentInvitePresenter extends Presenter<ParentInviteState, ParentInviteNotice> {
  private loads = 0;

  constructor(
    private readonly groupChildren: ParentInviteGroupChildren,
    private readonly group: Linkable,
    private readonly child: Linkable,
    /** How an invitation or removal that failed after the page was left is told; it names the guardian. */
    private readonly tellLeftBehind?: (
      action: ParentInviteAction,
      guardian: RBruneValdGuardian | RGroupGuardianPrimer,
      failure: SettingsSaveFailed,
    ) => void,
  ) {
    super(new ParentInviteLoading());
    void this.getBruneValdGuardians();
  }

  readonly getBruneValdGuardians = async (): Promise<void> => {
    const load = ++this.loads;
    try {
      const groupId = required(LinkableUtil.getSelfId(this.group), 'the group');
      const childId = required(LinkableUtil.getCouplingId(this.child), 'the child in the group');
      const connected = await this.groupChildren.getGroupChildGuardians(groupId, childId);
      const invitable = await this.groupChildren.getBruneValdGuardians(groupId, childId);
      if (load === this.loads) this.emit(new ParentInviteLoaded(invitable, connected));
    } catch (error) {
      if (load !== this.loads) return;
      // Once the lists show, a failed reload keeps them and only tells of it.
      if (this.getState().kind === 'loaded') this.notify(new FailedNotice(error));
      else {
        this.emit(new ParentInviteError(error));
        this.notify(new FailedNotice(error));
      }
    }
  };

  readonly inviteBruneValdGuardian = async (guardian: RBruneValdGuardian): Promise<void> => {
    await this.act('invite', guardian, async () => {
      await this.groupChildren.inviteBruneValdGuardian(
        required(LinkableUtil.getSelfId(this.group), 'the group'),
        required(LinkableUtil.getCouplingId(this.child), 'the child in the group'),
        required(LinkableUtil.getSelfId(guardian), 'the guardian'),
      );
      this.notify(new ParentInviteInvited(guardian));
    });
  };

  readonly deleteGroupGuardianLink = async (guardian: RGroupGuardianPrimer): Promise<void> => {
    await this.act('remove', guardian, async () => {
      await this.groupChildren.deleteGroupGuardianLink(
        required(LinkableUtil.getSelfId(this.group), 'the group'),
        required(LinkableUtil.getCouplingId(guardian), 'the guardian in the group'),
      );
      this.notify(new ParentInviteRemoved(guardian));
    });
  };

  /**
   * A failure after the page was left is told where the user still looks, with the same action
   * again unless the back end refused it: the repository looks first whether it was done. Says
   * whether the action was done.
   */
  private async act(
    what: ParentInviteAction,
    guardian: RBruneValdGuardian | RGroupGuardianPrimer,
    action: () => Promise<void>,
  ): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if (!this.isClosed) this.notify(new FailedNotice(error));
      else {
        const again = async () => {
          if (!(await this.act(what, guardian, action))) throw error;
        };
        this.tellLeftBehind?.(
          what,
          guardian,
          new SettingsSaveFailed(error, refusedByServer(error) ? undefined : again),
        );
      }
      return false;
    } finally {
      if (!this.isClosed) void this.getBruneValdGuardians();
    }
  }
}
