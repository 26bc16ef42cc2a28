/*
 * Reads the list of children on construction and again on each call to init, and publishes the
 * outcome as a loaded or an error state.
 */
import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { Presenter } from '../presenter';

export type AbsencesChildrenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly children: readonly RAbsenceChildPrimer[] }
  | { readonly kind: 'error'; readonly error: unknown };

export interface ReportableChildrenSource {
  getChildrenForAbsence(): Promise<RAbsenceChildPrimer[]>;
}

/** The children the signed-in guardian may report absent. */
export class AbsencesChildrenPresenter extends Presenter<AbsencesChildrenState> {
  constructor(private readonly source: ReportableChildrenSource) {
    super({ kind: 'loading' });
    void this.init();
  }

  readonly init = async (): Promise<void> => {
    try {
      this.emit({ kind: 'loaded', children: await this.source.getChildrenForAbsence() });
    } catch (error) {
      // The failure ends in the state and is not thrown on: the constructor does not await init,
      // so a rejection there would go unhandled.
      this.emit({ kind: 'error', error });
    }
  };
}
