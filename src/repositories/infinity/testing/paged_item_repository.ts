/*
 * Hands the page requests of the base repository to the paged service and records them, so a test
 * can check which ranges and parameters were asked for.
 */
import type { InfinityResponse } from '../../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity_repository';
import type { PagedItemService } from './paged_item_service';
import type { RPagedItem } from './r_paged_item';

/** A repository over the simulator's paged resource, mapping list parameters as features do. */
export class PagedItemRepository extends InfinityRepository<RPagedItem> {
  /**
   * In call order; a request is entered before the service is called, so one that fails is listed
   * too.
   */
  readonly requests: InfinityPageRequest[] = [];

  constructor(private readonly service: PagedItemService) {
    super();
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RPagedItem>> {
    this.requests.push(request);
    const parameters = request.queryParameters;
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: {
        group: parameters?.GroupIDs ?? undefined,
        aroundId: parameters?.SearchID ?? undefined,
      },
    });
  }
}
