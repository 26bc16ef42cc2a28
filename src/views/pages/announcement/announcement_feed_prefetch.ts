import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';

/** The feed list's parameters; its early first page is asked for with the same ones. */
export function feedParameters(groupId: number, eventId?: number): InfinityQueryParameters {
  return { ID: groupId, ...(eventId === undefined ? {} : { SearchID: eventId }) };
}
