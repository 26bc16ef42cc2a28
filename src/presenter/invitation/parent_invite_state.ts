import type { RBruneValdGuardian } from '../../generated_models/identity/r_brune_vald_guardian';
import type { RGroupChildGuardians } from '../../generated_models/identity/r_group_child_guardians';
import type { RGroupGuardianPrimer } from '../../generated_models/identity/r_group_guardian_primer';
import type { FailedNotice } from '../failed_notice';

export class ParentInviteLoading {
  readonly kind = 'loading';
}

export class ParentInviteLoaded {
  readonly kind = 'loaded';
  constructor(
    /** The child's guardians in the administration system, in its order. */
    readonly invitable: readonly RBruneValdGuardian[],
    /** The guardians connected to the child in this group. */
    readonly connected: RGroupChildGuardians,
  ) {}
}

export class ParentInviteError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

/** What the page shows; an action's outcome is a notice over the lists, never a new body. */
export type ParentInviteState = ParentInviteLoading | ParentInviteLoaded | ParentInviteError;

export class ParentInviteInvited {
  readonly kind = 'invited';
  constructor(readonly guardian: RBruneValdGuardian) {}
}

export class ParentInviteRemoved {
  readonly kind = 'removed';
  constructor(readonly guardian: RGroupGuardianPrimer) {}
}

export type ParentInviteNotice = FailedNotice | ParentInviteInvited | ParentInviteRemoved;

/** May the user invite this guardian: the school allows it and there is an address to send to. */
export function isInvitable(guardian: RBruneValdGuardian): boolean {
  return guardian.inviteAllowed !== false && (guardian.email ?? '') !== '';
}

/** "An", "An & Bo", "An, Bo & Cy"; none without names. */
export function guardianNamesLine(names: readonly string[]): string | undefined {
  if (names.length === 0) return undefined;
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
