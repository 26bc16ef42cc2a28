import type { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';

export class CalendarSchedulerChildrenLoaded {
  readonly kind = 'loaded';
  constructor(
    /** Every child of the group, in the order received. */
    readonly children: readonly RGroupChildPrimer[],
    readonly chosen: readonly RGroupChildPrimer[],
  ) {}

  /** Ticked with every child chosen, unticked with none, the mixed mark (undefined) between. */
  get toggleAllValue(): boolean | undefined {
    if (this.chosen.length === this.children.length) return true;
    if (this.chosen.length === 0) return false;
    return undefined;
  }
}

export type CalendarSchedulerChildrenState =
  | { readonly kind: 'loading' }
  | CalendarSchedulerChildrenLoaded
  | { readonly kind: 'error'; readonly error: unknown };
