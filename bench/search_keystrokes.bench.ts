/**
 * Typing in the search field: 20 keystrokes 80 ms apart (quicker than the pause the field waits
 * for) pass the field's and the page's pauses as one search request for the whole term.
 */
import { performance } from 'node:perf_hooks';
import { SearchType } from '../src/generated_models/search/search_type';
import { SearchOverviewPresenter } from '../src/presenter/search/search_overview_presenter';
import type { SearchQuery } from '../src/repositories/search/search.repository';
import { DebouncerUtil } from '../src/utils/debouncer_util';
import { SEARCH_FIELD_DEBOUNCE_MS } from '../src/views/components/search/kespo_search_text_field';
import type { BenchFigure } from './bench_figures';

/**
 * The text is 21 characters long and one keystroke adds one character, so the 20th leaves
 * "excursie naar het bo". The check on the request slices the term the same way and compares with
 * that text.
 */
const TERM = 'excursie naar het bos';
const KEYSTROKES = 20;
const KEY_INTERVAL_MS = 80;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export default async function run(): Promise<BenchFigure[]> {
  // Filled by the stubbed search below, which notes the query and the moment it arrives, then
  // answers with an empty list at once, so no network time enters the figures.
  const requests: { query: SearchQuery; at: number }[] = [];
  const presenter = new SearchOverviewPresenter(
    {
      hasNextItems: false,
      totalSize: 0,
      search: async (query: SearchQuery) => {
        requests.push({ query, at: performance.now() });
        return [];
      },
      searchMore: async () => [],
      clear: () => undefined,
    },
    {
      newCorrelationId: () => 'bench',
      postSearchViewEvent: () => undefined,
      postSearchClickEvent: () => undefined,
    },
    SearchType.Chat,
  );
  // The field's own pause, as the search page's field runs it.
  const field = new DebouncerUtil(SEARCH_FIELD_DEBOUNCE_MS);
  let lastKey = 0;
  for (let key = 1; key <= KEYSTROKES; key++) {
    const text = TERM.slice(0, key);
    field.run(() => presenter.search(text));
    // Overwritten on each key, so after the loop it holds the moment of the 20th; the delay
    // reported at the end counts from there.
    lastKey = performance.now();
    await sleep(KEY_INTERVAL_MS);
  }
  // Has to outlast both pauses together: a request that goes out later is missing from the count.
  await sleep(1_000);
  presenter.close();
  // Undefined if no request went out; the term figure is then 0, under its limit of 1, and the
  // delay is NaN.
  const first = requests[0];
  return [
    {
      name: `search requests for ${KEYSTROKES} keystrokes`,
      value: requests.length,
      unit: '',
      budget: { limit: 1, kind: 'at most' },
    },
    {
      name: 'the request is for the whole term',
      value: first?.query.term === TERM.slice(0, KEYSTROKES) ? 1 : 0,
      unit: '',
      budget: { limit: 1, kind: 'at least' },
    },
    { name: 'last keystroke to request', value: first ? first.at - lastKey : Number.NaN, unit: 'ms' },
  ];
}
