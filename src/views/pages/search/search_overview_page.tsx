/*
 * Joins the search presenter to the search view: the presenter's state goes down as props, and
 * typing, clearing, paging and opening a hit come back as actions. Failures to load more arrive as
 * presenter notices and show as a snackbar, so the hits already listed can stay. Opening a hit and
 * going back are handed to the navigation.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../config/service_container';
import type { SearchType } from '../../../generated_models/search/search_type';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { SearchOverviewPresenter } from '../../../presenter/search/search_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { SearchRepository } from '../../../repositories/search/search.repository';
import { SearchAnalytics } from '../../../repositories/search/search_analytics';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import type { SearchOverviewNavigateListener } from './search_overview_navigate_listener';
import { SearchOverviewView } from './search_overview_view';

export interface SearchOverviewPageProps {
  type: SearchType;
  group?: { id: number; name?: string };
}

/** The full-screen search of one type, within a group when given; the field has the focus. */
export function SearchOverviewPage({ type, group }: SearchOverviewPageProps) {
  const snackbar = useSnackbar();
  // Keyed on the type and the group's id, so another group starts a new search while a mere change
  // of its name does not.
  const [state, presenter] = usePresenter(
    () =>
      new SearchOverviewPresenter(container.get(SearchRepository), new SearchAnalytics(), type, group?.id),
    [type, group?.id],
  );
  usePresenterNotices(presenter, () =>
    snackbar.showFailedSnackbar(L10nUtil.getL10n().search_load_more_failed),
  );
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    // Focus waits for the next frame, and leaving the page before then cancels it.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  const navigation = () => kespoNavigator<SearchOverviewNavigateListener>();
  return (
    <SearchOverviewView
      state={state}
      type={type}
      inGroup={group !== undefined}
      groupName={group?.name}
      inputRef={input}
      actions={{
        onChanged: presenter.search,
        onClear: presenter.clear,
        onBack: () => container.get(KespoNavigationToken).onBackButton(),
        onNextItems: () => void presenter.searchMore(),
        onHit: (hit) => {
          // Reported before navigating, while the field is still mounted and its text can be read.
          presenter.postSearchClickEvent(hit, input.current?.value ?? '');
          // Both message and room hits take the other branch; the navigation tells them apart.
          if (hit.category === 'ANNOUNCEMENTEVENT') navigation().onSearchAnnouncement(hit);
          else navigation().onSearchChatMessage(hit);
        },
      }}
    />
  );
}
