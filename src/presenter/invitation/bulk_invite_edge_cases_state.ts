import type {
  RBulkInviteResult,
  RInvitableGuardiansGroupChildPrimer,
} from '../../generated_models/invitation/index';

/** The chosen guardians an earlier run whose answer was lost had invited already, as the server holds them. */
export type InvitedBefore = readonly RInvitableGuardiansGroupChildPrimer[];

/** The first state, and the state while any run is in progress. */
export class BulkInviteEdgeCasesLoading {
  readonly kind = 'loading';
}

/** The first run's result; the choice for a forced second run lives in its entries. */
export class BulkInviteEdgeCasesLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly result: RBulkInviteResult,
    readonly invitedBefore: InvitedBefore = [],
  ) {}
}

/** The first run failed: the page can only be closed. */
export class BulkInviteEdgeCasesError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

/** The forced run completed; `addedOrInvited` counts both runs. */
export class BulkInviteEdgeCasesForceInvited {
  readonly kind = 'forceInvited';
  constructor(readonly addedOrInvited: number) {}
}

/** Nothing was sent: everyone chosen was invited already, by a run whose answer was lost. */
export class BulkInviteEdgeCasesAlreadyInvited {
  readonly kind = 'alreadyInvited';
  constructor(readonly invitedBefore: InvitedBefore = []) {}
}

export type BulkInviteEdgeCasesState =
  | BulkInviteEdgeCasesLoading
  | BulkInviteEdgeCasesAlreadyInvited
  | BulkInviteEdgeCasesLoaded
  | BulkInviteEdgeCasesError
  | BulkInviteEdgeCasesForceInvited;
