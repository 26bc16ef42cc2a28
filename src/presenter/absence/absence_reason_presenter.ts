/*
 * Fetches a child's absence reasons and publishes the outcome as a state: loading until the first
 * answer, then the reasons or an error.
 */
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { Presenter } from '../presenter';
import {
  AbsenceReasonsError,
  AbsenceReasonsLoaded,
  AbsenceReasonsLoading,
  type AbsenceReasonState,
} from './absence_reason_state';

export interface AbsenceReasonSource {
  getReasonsForChild(childId: number): Promise<RAbsenceReasonPrimer[]>;
}

/** The reasons the school offers for one child, read anew each time the step is shown. */
export class AbsenceReasonPresenter extends Presenter<AbsenceReasonState> {
  constructor(private readonly reasons: AbsenceReasonSource) {
    super(new AbsenceReasonsLoading());
  }

  readonly getReasonsForChild = async (childId: number): Promise<void> => {
    try {
      // The await sits inside the try, so a rejected request ends in the error state and the
      // caller's promise still resolves.
      this.emit(new AbsenceReasonsLoaded(await this.reasons.getReasonsForChild(childId)));
    } catch {
      this.emit(new AbsenceReasonsError());
    }
  };
}
