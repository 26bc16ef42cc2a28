/*
 * Draws the search page from a state and a set of callbacks, keeping no state of its own. The
 * state's kind and its number of hits choose the body: a start text, a no-hits text, the list of
 * results or the failure. The type and the group decide the field's hint, which also names the
 * page for assistive technology. User input leaves through the actions, and the answer comes back
 * as a new state.
 */
import type { RefObject } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { SearchResult } from '../../../generated_models/search/search_result';
import type { SearchType } from '../../../generated_models/search/search_type';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import { InfinityListState } from '../../../models/infinity/infinity_list_state';
import type {
  SearchOverviewLoaded,
  SearchOverviewState,
} from '../../../presenter/search/search_overview_state';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { LegacyKespoInfinityList } from '../../components/legacy_infinity_list/legacy_kespo_infinity_list';
import { HiddenEasterEgg } from '../../components/easter_egg/hidden_easter_egg';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoSearchTextField } from '../../components/search/kespo_search_text_field';
import { SearchResultRow } from '../../components/search/search_result_rows';
import { PageLandmark } from '../../layout/page_landmark';
import styles from './search.module.css';

export interface SearchOverviewActions {
  onChanged: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  onHit: (hit: SearchResult) => void;
  onNextItems: () => void;
}

export interface SearchOverviewViewProps {
  state: SearchOverviewState;
  type: SearchType;
  /**
   * May be missing even within a group, which is why inGroup is passed separately: the hint then
   * falls back to the general one, while the results header keeps its group form with an empty
   * name.
   */
  groupName?: string;
  /** Whether the page is within a group. */
  inGroup: boolean;
  actions: SearchOverviewActions;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Which of the seven texts an empty search shows; drawn anew for each placeholder. */
  pickEmptyText?: () => number;
}

const EMPTY_TEXTS = [
  'search_empty_0',
  'search_empty_1',
  'search_empty_2',
  'search_empty_3',
  'search_empty_4',
  'search_empty_5',
  'search_empty_6',
] as const;

/**
 * Math.random stays below 1, so the index runs from 0 to 6 and never reaches the length, 7.
 */
const randomEmptyText = () => Math.floor(Math.random() * EMPTY_TEXTS.length);

/**
 * Gives the field's hint, or undefined for the Chatroom type; the page then takes its label from
 * search_open instead.
 */
function hintOf(type: SearchType, inGroup: boolean, groupName: string | undefined, l10n: AppLocalizations) {
  switch (type) {
    case 'Announcement':
      // An empty name counts as no name here, so the hint never ends in a blank where the group
      // should be.
      return inGroup && groupName
        ? l10n.format('search_input_hint_announcement_group', { name: groupName })
        : l10n.texts.search_input_hint_announcement;
    case 'Chat':
      return l10n.texts.search_input_hint_chat;
    case 'Chatroom':
      return undefined;
  }
}

function Placeholder({ searched, pick, egg }: { searched: boolean; pick: () => number; egg: boolean }) {
  const { texts } = useAppLocalizations();
  // pick is called only after a search, and an index outside the list falls back to the first
  // text. Before any search the start text is fixed.
  const text = searched ? texts[EMPTY_TEXTS[pick()] ?? 'search_empty_0'] : texts.search_start;
  return (
    <KespoPlaceholder
      image={searched ? KespoImage.SearchEmpty : KespoImage.SearchStart}
      description={
        <>
          <p className={`${styles.hint} ${searched ? styles.hintSearched : ''}`}>{text}</p>
          {egg && (
            <span style={{ display: 'block', marginTop: 8 }}>
              <HiddenEasterEgg color="Green" angle={0.2} />
            </span>
          )}
          {searched && <p className={styles.hint}>{texts.search_empty_description}</p>}
        </>
      }
    />
  );
}

function Results({
  state,
  inGroup,
  groupName,
  actions,
}: {
  state: SearchOverviewLoaded;
  inGroup: boolean;
  groupName?: string;
  actions: SearchOverviewActions;
}) {
  const l10n = useAppLocalizations();
  // Wraps the hits in the form the list component takes. hasNextItems comes straight from the
  // state, so the presenter decides whether there is more to ask for through onNextItems.
  const rows = new InfinityListState(
    state.hits.map((hit) => new InfinityListItem(hit)),
    undefined,
    state.hasNextItems,
    false,
  );
  // The total of the whole search, which can exceed the rows loaded so far: with 2 hits loaded out
  // of 3 the header says 3. The count is also what lets the text choose between singular and
  // plural.
  const count = state.total;
  const header = inGroup
    ? l10n.format('search_results_group', { count, name: groupName ?? '' })
    : l10n.format('search_results', { count });
  return (
    <LegacyKespoInfinityList
      infinityListState={rows}
      header={<div className={styles.header}>{header}</div>}
      onNextItems={actions.onNextItems}
      itemBuilder={(_index, row) => (
        <>
          <SearchResultRow hit={row.item} onTap={() => actions.onHit(row.item)} />
          <div className={styles.rowGap} />
        </>
      )}
    />
  );
}

/** The search page: the field in the top bar, then the start, the hits, no hits or the failure. */
export function SearchOverviewView(props: SearchOverviewViewProps) {
  const l10n = useAppLocalizations();
  const { state, actions } = props;
  const hint = hintOf(props.type, props.inGroup, props.groupName, l10n);
  const body = (() => {
    switch (state.kind) {
      case 'loaded':
        // No hits covers two cases, nothing searched yet and nothing found; the searched flag
        // tells the placeholder which of them to show. The egg is offered for the Chat type only,
        // and HiddenEasterEgg itself decides whether it appears.
        return state.hits.length === 0 ? (
          <Placeholder
            key="placeholder"
            searched={state.searched}
            pick={props.pickEmptyText ?? randomEmptyText}
            egg={props.type === 'Chat'}
          />
        ) : (
          <Results
            key="results"
            state={state}
            inGroup={props.inGroup}
            groupName={props.groupName}
            actions={actions}
          />
        );
      case 'error':
        return (
          <KespoPlaceholder
            key="error"
            image={KespoImage.SearchError}
            title={l10n.texts.ui_kit_error_title}
            description={l10n.texts.search_error_description}
          />
        );
    }
  })();
  // The body's key changes when hits appear or disappear, so React builds a new container instead
  // of reusing the old one with its scroll position. The start, no-hits and failure bodies share
  // one key. The bar stays outside the keyed part, so the field keeps its text and focus while
  // results change.
  return (
    <PageLandmark
      className={styles.page}
      data-testid="search-page"
      aria-label={hint ?? l10n.texts.search_open}
      onKeyDown={(event) => {
        // Escape ends the search, as the back arrow does.
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        // Marks the key as handled, so an outer handler that makes the same defaultPrevented check
        // does not go back a second time.
        event.preventDefault();
        actions.onBack();
      }}
    >
      <div className={styles.bar}>
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.ArrowBack} size={24} decorative />}
          label={l10n.texts.search_back}
          onPressed={actions.onBack}
        />
        <KespoSearchTextField
          hintText={hint}
          onChanged={actions.onChanged}
          onClear={actions.onClear}
          inputRef={props.inputRef}
        />
      </div>
      <div
        className={styles.body}
        key={state.kind === 'loaded' && state.hits.length > 0 ? 'list' : 'placeholder'}
      >
        {body}
      </div>
    </PageLandmark>
  );
}
