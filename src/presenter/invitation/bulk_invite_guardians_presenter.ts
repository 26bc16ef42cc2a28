/*
 * Loads a group's children with their guardians, orders them, chooses guardians in advance and
 * lets the choice be toggled. The choice is not kept in the presenter: it lives in the
 * `inviteGuardians` of the child entries, which loading and toggling change in place. Every change
 * then emits a new loaded state around those same entries, and the toggles take the list from
 * their caller. So `getInvitableGuardians` has to finish before a toggle has a list to work on.
 */
import type { RBruneValdGuardian } from '../../generated_models/identity/r_brune_vald_guardian';
import {
  RInvitableGuardiansGroupChildPrimerExtension,
  type RInvitableGuardiansGroupChildPrimer,
} from '../../generated_models/invitation/index';
import { Presenter } from '../presenter';
import {
  BulkInviteGuardiansError,
  BulkInviteGuardiansLoaded,
  BulkInviteGuardiansLoading,
  type BulkInviteGuardiansState,
} from './bulk_invite_guardians_state';
import { enrolledInFuture, toggleAllGuardians, toggleGuardian } from './invitable_selection';
import { appClock } from '../../platform/clock/app_clock';

export interface BulkInviteGuardiansGroupChildren {
  invitableGuardians(groupId: number): Promise<RInvitableGuardiansGroupChildPrimer[]>;
}

type Children = readonly RInvitableGuardiansGroupChildPrimer[];

/**
 * The guardians of a group's children to add in one go. Nothing is sent from here: the chosen list
 * is the page's result. Children enrolled later come first and are not chosen in advance.
 */
export class BulkInviteGuardiansPresenter extends Presenter<BulkInviteGuardiansState> {
  constructor(
    private readonly groupChildren: BulkInviteGuardiansGroupChildren,
    private readonly now: () => Date = () => appClock.now(),
  ) {
    super(new BulkInviteGuardiansLoading());
  }

  readonly getInvitableGuardians = async (groupId: number): Promise<void> => {
    try {
      const children = await this.groupChildren.invitableGuardians(groupId);
      // Read once, so the sort and the choice in advance judge "later" by the same moment.
      const now = this.now();
      // Array sort is stable, so equal names keep the server's order.
      const sorted = [...children].sort((a, b) => {
        // With `a` enrolled already (0) and `b` enrolled later (1) this gives 1, which puts `b`
        // first.
        const later = Number(enrolledInFuture(b, now)) - Number(enrolledInFuture(a, now));
        if (later !== 0) return later;
        const [x, y] = [a.firstname, b.firstname];
        return x < y ? -1 : x > y ? 1 : 0;
      });
      RInvitableGuardiansGroupChildPrimerExtension.selectAllGuardians(sorted, now);
      this.emit(new BulkInviteGuardiansLoaded(sorted));
    } catch (error) {
      if (!this.isClosed) this.emit(new BulkInviteGuardiansError(error));
    }
  };

  readonly toggleSelectedGuardian = (
    guardian: RBruneValdGuardian,
    child: RInvitableGuardiansGroupChildPrimer,
    children: Children,
  ): void => {
    toggleGuardian(child, guardian);
    this.emit(new BulkInviteGuardiansLoaded(children));
  };

  readonly toggleSelectAllGuardians = (
    allChosen: boolean,
    child: RInvitableGuardiansGroupChildPrimer,
    children: Children,
  ): void => {
    // `allChosen` is the mark before the tap: true clears the child, false chooses all its
    // guardians.
    toggleAllGuardians(child, allChosen);
    this.emit(new BulkInviteGuardiansLoaded(children));
  };
}
