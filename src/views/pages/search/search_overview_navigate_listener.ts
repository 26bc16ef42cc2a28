import type { SearchResult } from '../../../generated_models/search/search_result';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the search page asks of the navigation: open a hit where it lives. */
export interface SearchOverviewNavigateListener extends NavigationInterface {
  onSearchAnnouncement(hit: SearchResult): void;
  onSearchChatMessage(hit: SearchResult): void;
}
