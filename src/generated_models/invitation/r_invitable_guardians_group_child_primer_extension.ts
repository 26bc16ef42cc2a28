import { isSchoolDayAfter } from '../kespo_api';
import { LinkableUtil } from '../linkable_util';
import type { RInvitableGuardiansGroupChildPrimer } from './r_invitable_guardians_group_child_primer';
import { appClock } from '../../platform/clock/app_clock';

type Invitables = readonly RInvitableGuardiansGroupChildPrimer[];

/** Counts and (de)selection over the invitable children of a bulk invitation. */
export const RInvitableGuardiansGroupChildPrimerExtension = {
  selectedGuardians(items: Invitables): number {
    return items.reduce((sum, item) => sum + item.inviteGuardians.length, 0);
  },

  totalGuardians(items: Invitables): number {
    return items.reduce((sum, item) => sum + item.brunevaldGuardians.length, 0);
  },

  /**
   * Every guardian of every child, whether or not they may be invited (filtering is the caller's);
   * a child enrolled from a later moment keeps its selection. A guardian without a self link cannot
   * be sent, so it is left out.
   */
  selectAllGuardians(items: Invitables, now: Date = appClock.now()): RInvitableGuardiansGroupChildPrimer[] {
    for (const item of items) {
      if (item.enrolledSince !== undefined && isSchoolDayAfter(item.enrolledSince, now)) continue;
      item.inviteGuardians = item.brunevaldGuardians
        .map((guardian) => LinkableUtil.getSelfId(guardian))
        .filter((id): id is number => id !== undefined);
    }
    return [...items];
  },

  deselectAllGuardians(items: Invitables): RInvitableGuardiansGroupChildPrimer[] {
    for (const item of items) item.inviteGuardians = [];
    return [...items];
  },
};
