/*
 * Holds the choice of groups for a picker and tells its host of each toggle or clearing. The host
 * calls loadGroups with the groups already chosen; the reads then lead to a loaded or an error
 * state. Toggling and clearing work only on a loaded state: they replace it with a new one that
 * carries the new choice, then pass that choice to the host.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import { ListRGroupPrimerExtension } from '../../generated_models/group/r_group_primer_extension';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { Presenter } from '../presenter';

/**
 * The constant and the type share one name, so callers use GroupSelectionType both as a value and
 * as a type.
 */
export const GroupSelectionType = { Single: 'Single', Multiple: 'Multiple' } as const;
export type GroupSelectionType = (typeof GroupSelectionType)[keyof typeof GroupSelectionType];

export class GroupsSelectionLoading {
  readonly kind = 'loading';
}

export class GroupsSelectionLoaded {
  readonly kind = 'loaded';
  constructor(
    /** The groups offered, in the order received, after the host's filter. */
    readonly groups: readonly RGroupPrimer[],
    readonly selectedGroups: readonly RGroupPrimer[],
    readonly account: RAccount,
  ) {}
}

export class GroupsSelectionError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type GroupsSelectionState = GroupsSelectionLoading | GroupsSelectionLoaded | GroupsSelectionError;

export interface GroupsSelectionDependencies {
  getCurrentActiveGroups(): Promise<RGroupPrimer[]>;
  getAccount(): Promise<RAccount>;
}

export interface GroupsSelectionOptions {
  selectionType: GroupSelectionType;
  /**
   * Receives the whole new choice, not the difference. After a toggle it is the same array the
   * state holds, so a host that changes it in place would change the state too.
   */
  onChanged: (groups: RGroupPrimer[]) => void;
  filter?: (groups: RGroupPrimer[]) => RGroupPrimer[];
}

/**
 * The user's groups of this school year to choose one or several from. A chosen group that is not
 * offered (the host's filter dropped it) stays chosen and can still be removed through its chip.
 */
export class GroupsSelectionPresenter extends Presenter<GroupsSelectionState> {
  constructor(
    private readonly deps: GroupsSelectionDependencies,
    private readonly options: GroupsSelectionOptions,
  ) {
    super(new GroupsSelectionLoading());
  }

  readonly loadGroups = async (selectedGroups: readonly RGroupPrimer[]): Promise<void> => {
    try {
      // Both reads go out together, and a failure of either gives the error state.
      const [groups, account] = await Promise.all([
        this.deps.getCurrentActiveGroups(),
        this.deps.getAccount(),
      ]);
      const offered = this.options.filter ? this.options.filter(groups) : groups;
      // The choice is copied, so later changes to the caller's array do not reach the state.
      this.emit(new GroupsSelectionLoaded(offered, [...selectedGroups], account));
    } catch (error) {
      // A read that fails after the presenter was closed is dropped. An exception thrown by the
      // host's filter ends up here as well.
      if (!this.isClosed) this.emit(new GroupsSelectionError(error));
    }
  };

  readonly toggleGroup = (group: RGroupPrimer): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    // Gives the entry held in the choice, which can be another object than the tapped group.
    const found = ListRGroupPrimerExtension.findGroup(state.selectedGroups, group);
    let next: RGroupPrimer[];
    if (this.options.selectionType === GroupSelectionType.Single) {
      // Single mode never ends up empty through a tap: the chosen group stays, any other replaces
      // it. The host is called in both cases.
      next = found === undefined ? [group] : [...state.selectedGroups];
    } else if (found === undefined) {
      next = [...state.selectedGroups, group];
    } else {
      // Compares with the entry found rather than with the tapped group, and drops equal
      // duplicates along with it.
      next = state.selectedGroups.filter((candidate) => candidate !== found && !candidate.equals(found));
    }
    // The state changes before the host is told, so a host that reads it in the callback sees the
    // new choice.
    this.emit(new GroupsSelectionLoaded(state.groups, next, state.account));
    this.options.onChanged(next);
  };

  /**
   * Empties the choice only; the offered groups stay as the host's filter left them.
   */
  readonly removeFilters = (): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    this.emit(new GroupsSelectionLoaded(state.groups, [], state.account));
    this.options.onChanged([]);
  };
}
