/*
 * Loads the uncommitted children of one calendar item and emits the outcome as a state told apart
 * by `kind`. It starts in loading, and a finished call leaves either the children or the error.
 */
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { Presenter } from '../../presenter';

export type CalendarDetailSchedulerUncommittedChildrenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly children: readonly RChildPrimer[] }
  | { readonly kind: 'error'; readonly error: unknown };

export interface CalendarUncommittedChildrenSource {
  getUncommittedChildren(itemId: number): Promise<readonly RChildPrimer[]>;
}

/** The invited children of a meeting that hold no slot yet. */
export class CalendarDetailSchedulerUncommittedChildrenPresenter extends Presenter<CalendarDetailSchedulerUncommittedChildrenState> {
  constructor(private readonly calendar: CalendarUncommittedChildrenSource) {
    super({ kind: 'loading' });
  }

  readonly getUncommittedChildren = async (itemId: number): Promise<void> => {
    try {
      // The await settles before `emit` runs, so a rejected read emits only the error. Loading is
      // not emitted again: an earlier result stays the state during a second call.
      this.emit({ kind: 'loaded', children: await this.calendar.getUncommittedChildren(itemId) });
    } catch (error) {
      this.emit({ kind: 'error', error });
    }
  };
}
