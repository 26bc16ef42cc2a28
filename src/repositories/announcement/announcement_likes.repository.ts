/*
 * Supplies the page-loading step for a paged list of identities, handing each range request to the
 * service and returning its promise as is, so failures reach the caller.
 */
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { AnnouncementLikesService } from '../../services/announcement/announcement_likes.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The people who liked each announcement (list id: the announcement id). */
export class AnnouncementLikesRepository extends InfinityRepository<RIdentityPrimer> {
  constructor(private readonly service: AnnouncementLikesService = new AnnouncementLikesService()) {
    super();
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RIdentityPrimer>> {
    // Copied field by field: anything added to the request type reaches the service only once
    // listed here.
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      id: request.id,
    });
  }
}
