import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { AnnouncementUtil } from './announcement_util';

/** The feed of each group (list id: the group id), placeholders kept across reloads. */
export class RAnnouncementEventPrimerRepository extends InfinityRepository<RAnnouncementEventPrimer> {
  constructor(protected readonly service: AnnouncementService = new AnnouncementService()) {
    super();
  }

  protected query(request: InfinityPageRequest): ServiceQueryParameters {
    const parameters = request.queryParameters;
    const searchId = request.start === 0 ? parameters?.SearchID : undefined;
    // The hit opens the first load only; later loads of the list start at the top.
    if (parameters && searchId !== undefined) parameters.SearchID = null;
    return {
      dtype: 'event.RAnnouncementEventPrimer',
      group: request.id,
      ...(searchId === undefined || searchId === null ? {} : { event_id: searchId }),
    };
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAnnouncementEventPrimer>> {
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: this.query(request),
    });
  }

  protected override recycleDummyItems(
    previous: readonly RAnnouncementEventPrimer[] | undefined,
    fetched: RAnnouncementEventPrimer[],
  ): RAnnouncementEventPrimer[] {
    return AnnouncementUtil.recycleDummyAnnouncements(previous, fetched);
  }
}
