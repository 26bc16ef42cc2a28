import type { RSystemNewsEvent } from '../../generated_models/announcement/r_system_news_event';
import { NewsService } from '../../services/announcement/news.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The product news list; it is the same for every group, so it lives under list id 0. */
export class NewsRepository extends InfinityRepository<RSystemNewsEvent> {
  constructor(private readonly service: NewsService = new NewsService()) {
    super();
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RSystemNewsEvent>> {
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: { dtype: 'systemnews.RSystemNewsEvent' },
    });
  }
}
