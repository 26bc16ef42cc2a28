import type { AxiosInstance } from 'axios';
import type { JsonValue } from '../../../generated_models/dravo_api/json';
import { InfinityService } from '../../../services/infinity/infinity_service';
import { RPagedItem } from './r_paged_item';

/** The simulator's paged resource, on a client the test points at an in-process simulator. */
export class PagedItemService extends InfinityService<RPagedItem> {
  constructor(private readonly http: AxiosInstance) {
    super();
  }

  protected override client(): AxiosInstance {
    return this.http;
  }

  getInfinityPath(): string {
    return '/paged-items';
  }

  deserializeItem(json: JsonValue): RPagedItem {
    return RPagedItem.fromJson(json);
  }
}
