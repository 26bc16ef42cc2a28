/*
 * Loads the children without a slot for a given item id and emits them as a list, or emits the
 * caught error as a state of its own.
 */
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { Presenter } from '../../presenter';

export type CalendarDetailSchedulerUncommittedChildrenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly children: readonly RChildPrimer[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The children of a meeting who have no slot yet, read anew each time the list opens. */
export class CalendarDetailSchedulerUncommittedChildrenPresenter extends Presenter<CalendarDetailSchedulerUncommittedChildrenState> {
  constructor(
    private readonly calendar: { getUncommittedChildren(itemId: number): Promise<RChildPrimer[]> },
  ) {
    super({ kind: 'loading' });
  }

  readonly getUncommittedChildren = async (itemId: number): Promise<void> => {
    try {
      // Loading is emitted only by the constructor: on a repeated call the former list or error
      // stays until the new answer arrives.
      this.emit({ kind: 'loaded', children: await this.calendar.getUncommittedChildren(itemId) });
    } catch (error) {
      this.emit({ kind: 'error', error });
    }
  };
}
