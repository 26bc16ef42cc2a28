import type { RInvitableGuardiansGroupChildPrimer } from '../../generated_models/invitation/index';

export class BulkInviteGuardiansLoading {
  readonly kind = 'loading';
}

/** The children in shown order; the choice lives in their entries, so every toggle is a new state. */
export class BulkInviteGuardiansLoaded {
  readonly kind = 'loaded';
  constructor(readonly children: readonly RInvitableGuardiansGroupChildPrimer[]) {}
}

export class BulkInviteGuardiansError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type BulkInviteGuardiansState =
  BulkInviteGuardiansLoading | BulkInviteGuardiansLoaded | BulkInviteGuardiansError;
