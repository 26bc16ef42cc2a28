import type { Linkable } from '../generated_models/dravo_api/linkable';
import type { InfinityService, ServiceQueryParameters } from '../services/infinity/infinity_service';

const CHUNK = 50;

export const InfinityItemsUtil = {
  /**
   * The whole server list, read 50 items at a time. Ends at the reported total, and also at the
   * first page that comes back short or empty: nothing follows it, and a list that shrank meanwhile
   * would otherwise be asked for ever.
   */
  async getAllInfinityItems<T extends Linkable>(
    service: Pick<InfinityService<T>, 'getItems'>,
    options: { id?: number; queryParameters?: ServiceQueryParameters } = {},
  ): Promise<T[]> {
    const result: T[] = [];
    let start = 0;
    for (;;) {
      const response = await service.getItems({ start, end: start + CHUNK - 1, ...options });
      result.push(...response.items);
      start += CHUNK;
      if (response.items.length < CHUNK || result.length >= response.totalSize) return result;
    }
  },
};
