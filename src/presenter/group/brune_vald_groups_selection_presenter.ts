import type { RBruneValdGroup } from '../../generated_models/group/r_brune_vald_group';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { Presenter } from '../presenter';

export class BruneValdGroupsSelectionLoading {
  readonly kind = 'loading';
}

export class BruneValdGroupsSelectionLoaded {
  readonly kind = 'loaded';
  constructor(
    /** The administration's groups to show: all but colleague groups, in the order received. */
    readonly groups: readonly RBruneValdGroup[],
    readonly selectedGroups: readonly RBruneValdGroup[],
    /** Kept, never shown: an imported colleague group stays imported. */
    readonly colleagueGroups: readonly RBruneValdGroup[],
  ) {}
}

export class BruneValdGroupsSelectionError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type BruneValdGroupsSelectionState =
  BruneValdGroupsSelectionLoading | BruneValdGroupsSelectionLoaded | BruneValdGroupsSelectionError;

export interface BruneValdGroupsSelectionGroups {
  getBruneValdGroups(): Promise<RBruneValdGroup[]>;
  getActiveGroups(): Promise<RGroupPrimer[]>;
}

/**
 * Groups not imported yet have no links, so link equality would make them all one group; they are
 * told apart by their administration id.
 */
export function sameBruneValdGroup(a: RBruneValdGroup, b: RBruneValdGroup): boolean {
  if (a === b) return true;
  const [selfA, selfB] = [LinkableUtil.getSelfId(a), LinkableUtil.getSelfId(b)];
  if (selfA !== undefined || selfB !== undefined) return selfA === selfB;
  return a.externalId !== undefined && a.externalId === b.externalId;
}

export function isChosenBruneValdGroup(chosen: readonly RBruneValdGroup[], group: RBruneValdGroup): boolean {
  return chosen.some((candidate) => sameBruneValdGroup(candidate, group));
}

/** Which groups of the administration system the app has; those imported before start ticked. */
export class BruneValdGroupsSelectionPresenter extends Presenter<BruneValdGroupsSelectionState> {
  constructor(
    private readonly groups: BruneValdGroupsSelectionGroups,
    private readonly callbacks: {
      onLoaded: (groups: RBruneValdGroup[]) => void;
      onChanged: (groups: RBruneValdGroup[]) => void;
    },
  ) {
    super(new BruneValdGroupsSelectionLoading());
  }

  readonly loadGroups = async (): Promise<void> => {
    try {
      const [offered, active] = await Promise.all([
        this.groups.getBruneValdGroups(),
        this.groups.getActiveGroups(),
      ]);
      // An imported group carries the self id of the app group made from it.
      const activeIds = new Set(active.map((group) => LinkableUtil.getSelfId(group)));
      const chosen = offered.filter((group) => {
        const id = LinkableUtil.getSelfId(group);
        return id !== undefined && activeIds.has(id);
      });
      this.callbacks.onLoaded(chosen);
      this.emit(
        new BruneValdGroupsSelectionLoaded(
          offered.filter((group) => group.type !== 'COLLEAGUES'),
          chosen,
          offered.filter((group) => group.type === 'COLLEAGUES'),
        ),
      );
    } catch (error) {
      if (!this.isClosed) this.emit(new BruneValdGroupsSelectionError(error));
    }
  };

  readonly selectGroup = (group: RBruneValdGroup): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const chosen = isChosenBruneValdGroup(state.selectedGroups, group);
    const next = chosen
      ? state.selectedGroups.filter((candidate) => !sameBruneValdGroup(candidate, group))
      : [...state.selectedGroups, group];
    this.emit(new BruneValdGroupsSelectionLoaded(state.groups, next, state.colleagueGroups));
    this.callbacks.onChanged(next);
  };
}
