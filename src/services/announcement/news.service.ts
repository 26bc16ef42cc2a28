import type { JsonValue } from '../../generated_models/dravo_api/json';
import { RSystemNewsEvent } from '../../generated_models/announcement/r_system_news_event';
import { InfinityService } from '../infinity/infinity_service';

/** The product news that the makers publish, newest first, one list for everyone. */
export class NewsService extends InfinityService<RSystemNewsEvent> {
  getInfinityPath(): string {
    return '/systemnews';
  }

  deserializeItem(json: JsonValue): RSystemNewsEvent {
    return RSystemNewsEvent.fromJson(json);
  }
}
