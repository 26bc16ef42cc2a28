/*
 * The states of fetching absence reasons, told apart by a literal `kind`, so checking it gives
 * typed access to the reasons.
 */
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';

export type AbsenceReasonState = AbsenceReasonsLoading | AbsenceReasonsLoaded | AbsenceReasonsError;

export class AbsenceReasonsLoading {
  readonly kind = 'loading';
}

export class AbsenceReasonsLoaded {
  readonly kind = 'loaded';
  constructor(readonly reasons: readonly RAbsenceReasonPrimer[]) {}
}

export class AbsenceReasonsError {
  readonly kind = 'error';
}
