/*
 * Renders the search view with ready-made states and spy actions, and checks the texts, the
 * highlighting, the paused reporting of typed text and the hidden egg. The show helper supplies
 * what the view needs around it: app settings through a context and a fixed choice of empty text.
 * Storage comes from the service container, which is emptied and refilled before each test. Tests
 * that depend on time switch to fake timers, and the shared clean-up puts the real ones back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import { StorageRepository } from '../../../repositories/storage/storage.repository';
import { InMemoryEasterEggStore } from '../../components/easter_egg/easter_egg_store';
import type { AppHolders } from '../../../navigation/app_scope';
import { AppSettingsState } from '../../../presenter/app/app_settings_state';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { SearchBasicAttribute } from '../../../generated_models/search/search_basic_attribute';
import { SearchResult } from '../../../generated_models/search/search_result';
import { SearchType } from '../../../generated_models/search/search_type';
import {
  SearchOverviewError,
  SearchOverviewLoaded,
  type SearchOverviewState,
} from '../../../presenter/search/search_overview_state';
import { SearchOverviewView } from './search_overview_view';

/**
 * Makes a chat message hit in room 702. The overrides are spread last, so a test names only the
 * fields it cares about. The preview holds real b tags on purpose, for the markup test.
 */
const hit = (id: number, init: Partial<ConstructorParameters<typeof SearchResult>[0]> = {}) =>
  new SearchResult({
    category: 'CHATMESSAGE',
    contentPreview: 'Gaat Tess mee op de <b>excursie</b>?',
    highlightedTerm: 'excursie',
    id,
    score: 1,
    navigationContext: [new SearchBasicAttribute(702, undefined, 'CHATROOM')],
    ...init,
  });

const settings = new AppSettingsState(undefined, true);
/**
 * A store that never changes: subscribing returns an unsubscribe that does nothing, and getState
 * hands out the same object each time, as a subscribed component needs to avoid rendering again
 * and again.
 */
const themeOn = {
  appSettings: { subscribe: () => () => undefined, getState: () => settings },
} as unknown as AppHolders;

beforeEach(() => {
  container.reset();
  container.registerSingleton(
    StorageRepository,
    new InMemoryEasterEggStore() as unknown as StorageRepository,
  );
});

afterEach(() => {
  // Done here as well, so a test that fails halfway does not leave its fake clock to the next one.
  vi.useRealTimers();
  container.reset();
});

/**
 * The empty text is pinned to index 3, since a random pick would make the exact sentence in the
 * nothing-found test fail on most runs.
 */
function show(
  state: SearchOverviewState,
  { type = SearchType.Chat, group }: { type?: SearchType; group?: string } = {},
) {
  const actions = {
    onChanged: vi.fn(),
    onClear: vi.fn(),
    onBack: vi.fn(),
    onHit: vi.fn(),
    onNextItems: vi.fn(),
  };
  render(
    <AppHoldersContext.Provider value={themeOn}>
      <SearchOverviewView
        state={state}
        type={type}
        inGroup={group !== undefined}
        groupName={group}
        actions={actions}
        pickEmptyText={() => 3}
      />
    </AppHoldersContext.Provider>,
  );
  return actions;
}

describe('SearchOverviewView', () => {
  it.each([
    [SearchType.Chat, undefined, 'Zoek naar berichten'],
    [SearchType.Announcement, undefined, 'Zoek naar mededelingen'],
    [SearchType.Announcement, 'Groep 5', 'Zoek naar mededelingen in Groep 5'],
  ])('hints %s in %s with %j', (type, group, hint) => {
    show(new SearchOverviewLoaded(), { type, group });
    expect(screen.getByPlaceholderText(hint)).toBeVisible();
    expect(screen.getByText('Begin met zoeken om informatie en updates te vinden')).toBeVisible();
  });

  it('marks the term in text nodes, never as markup, and opens a hit', async () => {
    const first = hit(1);
    const actions = show(new SearchOverviewLoaded([first, hit(2)], true, 'id', 3));
    // Two hits are loaded but the total is 3, so the header must show the total and not the number
    // of rows.
    expect(screen.getByText('3 resultaten')).toBeVisible();
    const marks = document.querySelectorAll('mark');
    // One mark for each of the two hits, holding just the term.
    expect([...marks].map((mark) => mark.textContent)).toEqual(['excursie', 'excursie']);
    // The b tags of the preview must not become elements, or text from a message could add markup
    // to the page.
    expect(document.querySelector('b')).toBeNull();
    await userEvent.click(screen.getAllByText(/Gaat Tess mee/)[0]!);
    expect(actions.onHit).toHaveBeenCalledWith(first);
  });

  it('counts in the group, one as one', () => {
    show(new SearchOverviewLoaded([hit(1, { category: 'ANNOUNCEMENTEVENT' })], true, 'id', 1), {
      type: SearchType.Announcement,
      group: 'Groep 5',
    });
    expect(screen.getByText('1 resultaat in Groep 5')).toBeVisible();
    // The hit has no title of its own, so the row falls back to this text.
    expect(screen.getByText('Geen titel')).toBeVisible();
  });

  it('says so when nothing was found, and when the search failed', () => {
    show(new SearchOverviewLoaded([], true, 'id', 0));
    expect(
      screen.getByText('In het proces van zoeken en ontdekken, kom je vaak de mooiste verrassingen tegen.'),
    ).toBeVisible();
    expect(screen.getByText('Probeer een andere zoekterm')).toBeVisible();
  });

  it('shows the failure with what to do', () => {
    show(new SearchOverviewError());
    expect(screen.getByText('Er lijkt iets niet helemaal goed te gaan')).toBeVisible();
    expect(screen.getByText('Herstart de app of probeer het later opnieuw')).toBeVisible();
  });

  it('reports the text a pause after typing, and the clear button at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits between keystrokes by timer; without this link to the fake clock the typing
    // could stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const actions = show(new SearchOverviewLoaded());
    await user.type(screen.getByRole('searchbox'), 'exc');
    expect(actions.onChanged).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    // Three letters give one call with the whole text, not one call per letter.
    expect(actions.onChanged.mock.calls).toEqual([['exc']]);
    await user.click(screen.getByRole('button', { name: 'Wissen' }));
    // No time is advanced after the click, so clearing does not wait for the typing pause.
    expect(actions.onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('searchbox')).toHaveValue('');
    vi.useRealTimers();
  });

  // Easter Monday 2027 is 29 March: the green egg hides in the placeholder of the message search only.
  it.each([
    [SearchType.Chat, '2027-03-29', true],
    [SearchType.Chat, '2027-03-30', false],
    [SearchType.Announcement, '2027-03-29', false],
  ])('%s search on %s shows the green egg: %s', (type, day, shown) => {
    // Only Date is faked, so real timers keep running. A time without a zone is read as local, and
    // noon keeps the calendar day the same on any device.
    vi.useFakeTimers({ now: new Date(`${day}T12:00:00`), toFake: ['Date'] });
    show(new SearchOverviewLoaded(), { type });
    expect(screen.queryByRole('button', { name: 'Paasei' }) !== null).toBe(shown);
  });
});
