import type { SearchResult } from '../../generated_models/search/search_result';
import type { SearchType } from '../../generated_models/search/search_type';
import { EventHubMixin } from '../../mixins/event_hub_mixin';
import { uuidV8 } from '../../services/auth/uuid_v8';
import { EventData } from '../../services/event_hub/event_data';

const EVENT = 'search';

/** A score as the back end's analytics read it: always with a fraction, 3 as 3.0. */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/** The search page's analytics: one view per search and one click per opened hit; never fails. */
export class SearchAnalytics {
  newCorrelationId(): string {
    return uuidV8();
  }

  postSearchViewEvent(term: string, correlationId: string, type: SearchType): void {
    void EventHubMixin.postViewEvent(
      [
        new EventData('search_term', term),
        new EventData('correlation_id', correlationId),
        new EventData('search_type', type),
      ],
      EVENT,
    );
  }

  postSearchClickEvent(
    hit: SearchResult,
    term: string,
    correlationId: string | undefined,
    type: SearchType,
  ): void {
    void EventHubMixin.postClickEvent(
      [
        new EventData('score', scoreText(hit.score)),
        new EventData('search_term', term),
        ...(correlationId === undefined ? [] : [new EventData('correlation_id', correlationId)]),
        new EventData('search_type', type),
      ],
      EVENT,
    );
  }
}
