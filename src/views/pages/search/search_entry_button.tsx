import { useEffect, useState } from 'react';
import type { SearchType } from '../../../generated_models/search/search_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { PageLayout } from '../../../navigation/page_layout';
import { SearchSwitches } from '../../../repositories/search/search_switches';
import { SearchIcon } from '../../components/search/search_icon';

/** The way into the search page. */
interface SearchEntryNavigateListener extends NavigationInterface {
  onSearchPressed(
    type: SearchType,
    options?: { group?: { id: number; name?: string }; dualPanePageLayout?: PageLayout },
  ): void;
}

export interface SearchEntryButtonProps {
  type: SearchType;
  group?: { id: number; name?: string };
  /** Where the page opens in two panes: the lists' own pane, or the detail pane from a feed. */
  inMasterPane?: boolean;
}

/** The search icon of a list's top bar, shown while the search switch is on; it opens the search page. */
export function SearchEntryButton({ type, group, inMasterPane = false }: SearchEntryButtonProps) {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void SearchSwitches.isSearchPageEnabled().then(
      (value) => live && setEnabled(value),
      () => live && setEnabled(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <SearchIcon
      enabled={enabled}
      onPressed={() =>
        kespoNavigator<SearchEntryNavigateListener>().onSearchPressed(type, {
          group,
          dualPanePageLayout: inMasterPane ? PageLayout.Master : PageLayout.Detail,
        })
      }
    />
  );
}
