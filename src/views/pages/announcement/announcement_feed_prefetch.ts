import { container } from '../../../config/service_container';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';

/** The feed list's parameters; its early first page is asked for with the same ones. */
export function feedParameters(groupId: number, eventId?: number): InfinityQueryParameters {
  return { ID: groupId, ...(eventId === undefined ? {} : { SearchID: eventId }) };
}

/** Starts a feed's first page; a second call while the first is on its way adds no request. */
export function prefetchFeed(groupId: number, eventId?: number): void {
  if (!container.isRegistered(AnnouncementRepository)) return;
  container.get(AnnouncementRepository).feed.prefetchFirstPage(feedParameters(groupId, eventId));
}
