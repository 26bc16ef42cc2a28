import { GroupFilterMixin } from '../../repositories/group/group_filter_mixin';
import { FilterType } from '../../services/storage/filter_type';

/** The remembered group filter of the contact-information child overview, per active role. */
export function childOverviewGroupFilter(): GroupFilterMixin {
  return new GroupFilterMixin(FilterType.ContactInformation);
}
