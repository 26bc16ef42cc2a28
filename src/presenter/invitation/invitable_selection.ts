import type { RBruneValdGuardian } from '../../generated_models/identity/r_brune_vald_guardian';
import type { RInvitableGuardiansGroupChildPrimer } from '../../generated_models/invitation/index';
import { isSchoolDayAfter } from '../../generated_models/kespo_api';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { appClock } from '../../platform/clock/app_clock';

/** A three-state mark: ticked, unticked, or partly ticked (null). */
export type SelectionMark = boolean | null;

/** Adds or removes one guardian from the child's choice, in place. */
export function toggleGuardian(
  child: RInvitableGuardiansGroupChildPrimer,
  guardian: RBruneValdGuardian,
): void {
  const id = LinkableUtil.getSelfId(guardian);
  if (id === undefined) throw new Error('guardian without id');
  const chosen = child.inviteGuardians;
  child.inviteGuardians = chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/** All of the child's guardians, or none when all were chosen; in place. */
export function toggleAllGuardians(child: RInvitableGuardiansGroupChildPrimer, allChosen: boolean): void {
  child.inviteGuardians = allChosen
    ? []
    : child.brunevaldGuardians
        .map((guardian) => LinkableUtil.getSelfId(guardian))
        .filter((id): id is number => id !== undefined);
}

/** Unticked with nothing chosen, ticked when every guardian is, partly ticked otherwise. */
export function childMark(child: RInvitableGuardiansGroupChildPrimer): SelectionMark {
  const chosen = child.inviteGuardians.length;
  if (chosen === 0) return false;
  return chosen === child.brunevaldGuardians.length ? true : null;
}

/** A section's mark: ticked when all its guardians are chosen (also when it has none). */
export function sectionMark(chosen: number, total: number): SelectionMark {
  if (chosen === total) return true;
  return chosen === 0 ? false : null;
}

export function isChosen(child: RInvitableGuardiansGroupChildPrimer, guardian: RBruneValdGuardian): boolean {
  const id = LinkableUtil.getSelfId(guardian);
  return id !== undefined && child.inviteGuardians.includes(id);
}

export function enrolledInFuture(
  child: RInvitableGuardiansGroupChildPrimer,
  now: Date = appClock.now(),
): boolean {
  return child.enrolledSince !== undefined && isSchoolDayAfter(child.enrolledSince, now);
}
