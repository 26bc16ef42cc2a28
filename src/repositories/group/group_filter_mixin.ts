import { container } from '../../config/service_container';
import type { RGroupPrimer } from '../../generated_models/group/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { FilterType } from '../../services/storage/filter_type';
import { StorageRepository } from '../storage/storage.repository';
import { GroupRepository } from './group.repository';

type FilterStore = Pick<StorageRepository, 'getFilteredGroups' | 'setFilteredGroups'>;
type GroupReader = Pick<GroupRepository, 'getGroupsWithIds'>;

/**
 * The remembered group filter of one picker kind, per active role: read back as groups that still
 * exist, pruned when some are gone, saved on each change. A state holder keeps one and fixes its kind.
 */
export class GroupFilterMixin {
  constructor(
    private readonly filterType: FilterType,
    private readonly storage: () => FilterStore = () => container.get(StorageRepository),
    private readonly groups: () => GroupReader = () => container.get(GroupRepository),
  ) {}

  /** The remembered groups that still resolve, then the given ones that were not remembered. */
  async getFilteredGroups(selectedGroups?: readonly RGroupPrimer[] | null): Promise<RGroupPrimer[]> {
    const storedIds = await this.storage().getFilteredGroups(this.filterType);
    const result: RGroupPrimer[] =
      storedIds.length > 0 ? [...(await this.groups().getGroupsWithIds(storedIds))] : [];
    for (const group of selectedGroups ?? []) {
      const id = LinkableUtil.getSelfId(group);
      if (id === undefined || !storedIds.includes(id)) result.push(group);
    }
    this.updateSavedFiltersIfNotValid(storedIds, result);
    return result;
  }

  /** Saves the groups' ids as the remembered filter; an empty list clears it. */
  updateFilters(groups: readonly RGroupPrimer[]): Promise<void> {
    return this.storage().setFilteredGroups(groups, this.filterType);
  }

  // Counts only: a remembered group that is gone stays stored when selected groups make up its number.
  private updateSavedFiltersIfNotValid(storedIds: readonly number[], groups: readonly RGroupPrimer[]): void {
    if (groups.length < storedIds.length) {
      this.storage()
        .setFilteredGroups(groups, this.filterType)
        .catch(() => undefined);
    }
  }
}
