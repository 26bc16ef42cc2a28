import type { SearchResult } from '../../../generated_models/search/search_result';
import { SearchResultExtension } from '../../../generated_models/search/search_result_extension';
import type { SearchType } from '../../../generated_models/search/search_type';
import { ActivePage, Pages } from '../../../navigation/active_page';
import type { ChatroomNavigateListener } from '../../../navigation/navigate_listeners';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import type { SearchOverviewNavigateListener } from './search_overview_navigate_listener';

/** The search page and where its hits open. */
export class SearchNavigation extends FeatureNavigation implements SearchOverviewNavigateListener {
  /**
   * The search page of a type, within a group when given: the chat room list and the home tab open it
   * in the master pane, a group's feed in the detail pane.
   */
  onSearchPressed(
    type: SearchType,
    {
      group,
      dualPanePageLayout = PageLayout.Detail,
    }: { group?: { id: number; name?: string }; dualPanePageLayout?: PageLayout } = {},
  ): void {
    const page = this.core.pages.searchOverview?.({ type, group });
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout });
  }

  /** An announcement hit: its group's feed at the announcement. */
  onSearchAnnouncement(hit: SearchResult): void {
    const groupId = SearchResultExtension.groupId(hit);
    if (groupId === undefined) return;
    const eventId = SearchResultExtension.eventId(hit);
    const page = this.core.pages.announcementOverview?.({ groupId, eventId });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeGroup, groupId),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** A chat message or chat room hit: the room's conversation, a message hit opened at that message. */
  onSearchChatMessage(hit: SearchResult): void {
    const chatroomId = SearchResultExtension.chatroomId(hit);
    const searchMessageId = SearchResultExtension.isChatMessageResult(hit)
      ? SearchResultExtension.chatMessageId(hit)
      : undefined;
    if (chatroomId !== undefined)
      this.core.navigator<ChatroomNavigateListener>().onChatroomSelected({ chatroomId, searchMessageId });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SearchNavigation> {}
}
