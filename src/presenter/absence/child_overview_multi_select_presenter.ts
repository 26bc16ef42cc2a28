import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { GroupFilterMixin } from '../../repositories/group/group_filter_mixin';
import { Presenter } from '../presenter';

export type ChildOverviewMultiSelectState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      /** In the order chosen. */
      readonly selectedIdentities: readonly RAbsenceChildPrimer[];
      readonly selectedGroups: readonly RGroupPrimer[];
    }
  | { readonly kind: 'error'; readonly error: unknown };

export type ChildOverviewMultiSelectNotice = { readonly kind: 'failed' };

type GroupFilter = Pick<GroupFilterMixin, 'getFilteredGroups' | 'updateFilters'>;

const sameChild = (a: RAbsenceChildPrimer, b: RAbsenceChildPrimer) => {
  const id = LinkableUtil.getSelfId(a);
  return id !== undefined && id === LinkableUtil.getSelfId(b);
};

/**
 * The children to put in a staff absence report, chosen from the school's list under the group
 * filter that the child overview remembers for the role.
 */
export class ChildOverviewMultiSelectPresenter extends Presenter<
  ChildOverviewMultiSelectState,
  ChildOverviewMultiSelectNotice
> {
  constructor(
    private readonly filter: GroupFilter,
    private readonly initialSelection: readonly RAbsenceChildPrimer[],
  ) {
    super({ kind: 'loading' });
  }

  /** Without `keepSelection` (first load, pull to refresh) the selection starts over from the opening one. */
  readonly init = async ({ keepSelection = false } = {}): Promise<void> => {
    const current = this.getState();
    try {
      const selectedGroups = await this.filter.getFilteredGroups();
      this.emit({
        kind: 'loaded',
        selectedIdentities:
          keepSelection && current.kind === 'loaded'
            ? current.selectedIdentities
            : [...this.initialSelection],
        selectedGroups,
      });
    } catch (error) {
      // Only a list never shown gives way to the error: a failed read later keeps the ticks.
      if (this.getState().kind !== 'loaded') this.emit({ kind: 'error', error });
      this.notify({ kind: 'failed' });
    }
  };

  /** A chosen child leaves the selection, another one joins it at the end. */
  readonly toggleSelection = (child: RAbsenceChildPrimer): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const index = state.selectedIdentities.findIndex((chosen) => sameChild(chosen, child));
    const selectedIdentities =
      index >= 0
        ? state.selectedIdentities.filter((_, at) => at !== index)
        : [...state.selectedIdentities, child];
    this.emit({ ...state, selectedIdentities });
  };

  readonly isSelected = (child: RAbsenceChildPrimer): boolean => {
    const state = this.getState();
    return state.kind === 'loaded' && state.selectedIdentities.some((chosen) => sameChild(chosen, child));
  };

  /** Stores the filter for the role, then reads it back; the selection stays, whatever fails. */
  readonly updateFilter = async (groups: readonly RGroupPrimer[]): Promise<void> => {
    try {
      await this.filter.updateFilters(groups);
    } catch {
      this.notify({ kind: 'failed' });
      return;
    }
    await this.init({ keepSelection: true });
  };
}
