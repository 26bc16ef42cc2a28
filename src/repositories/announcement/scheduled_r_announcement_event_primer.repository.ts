import type { InfinityPageRequest } from '../infinity/infinity_repository';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';

/** The announcements of each group that wait for their moment (list id: the group id). */
export class ScheduledRAnnouncementEventPrimerRepository extends RAnnouncementEventPrimerRepository {
  protected override query(request: InfinityPageRequest): ServiceQueryParameters {
    return {
      dtype: 'event.RAnnouncementEventPrimer',
      group: request.id,
      'event.scheduled': true,
      sort: 'desc-stream',
    };
  }
}
