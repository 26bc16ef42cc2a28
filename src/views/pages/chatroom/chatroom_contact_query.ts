import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';

export function groupIdsOf(groups: readonly RGroupPrimer[] | undefined): number[] {
  return (groups ?? [])
    .map((group) => LinkableUtil.getSelfId(group))
    .filter((id): id is number => id !== undefined);
}

/** The contacts' query: the search text and the filter's groups, each only when there is one. */
export function contactQuery(search: string, groupIds: readonly number[]): InfinityQueryParameters {
  return {
    ...(search !== '' && { SearchTerm: search }),
    ...(groupIds.length > 0 && { GroupIDs: [...groupIds] }),
  };
}
