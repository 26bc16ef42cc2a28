/*
 * Supplies calendar samples from generated events, with no server behind them. `events` builds the
 * data; `PagedCalendar` feeds it through an in-memory repository into the real `CalendarStream`,
 * while `PlainRows` maps it straight to `CalendarListItem` rows, so the two ways of drawing can be
 * compared. `PlainFirstRender` mounts such a plain list only on demand. Both list components
 * create their events once per mount and keep them in state.
 */
import { addDays, startOfDay } from 'date-fns';
import { useState } from 'react';
import { RAccount } from '../../../generated_models/account/r_account';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItemEventPrimer } from '../../../generated_models/calendar/r_calendar_item_event_primer';
import { RCalendarItemPrimer } from '../../../generated_models/calendar/r_calendar_item_primer';
import { Link } from '../../../generated_models/dravo_api/link';
import { appClock } from '../../../platform/clock/app_clock';
import { CalendarOverviewLoaded } from '../../../presenter/calendar/calendar_overview_presenter';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { CalendarStream } from '../../pages/calendar/calendar_page';
import { CalendarListItem } from './calendar_list_item';

/**
 * Activities appear twice, so they make up half of the events.
 */
const KINDS = ['ACTIVITY', 'VOLUNTEER', 'ACTIVITY', 'TIMESLOT'] as const;
/**
 * A guardian account, so cards take the guardian branches; with the empty `children` below, no
 * avatars are drawn.
 */
const account = new RAccount({ email: 'eva@example.test', accountType: 'GUARDIAN' });

/** A year of events from today: about five and a half a day, of every kind, some unread or cancelled. */
function events(count: number): RCalendarItemEventPrimer[] {
  // Days are counted from the app's clock, so the dates move along with it.
  const today = startOfDay(appClock.now());
  return Array.from({ length: count }, (_, index) => {
    // Spreads the indexes over 365 days and gives them start hours from 8 to 16. With a count of
    // 2,000, index 100 lands on day 18 (36,500 / 2,000, rounded down) at hour 9 (8 + 100 % 9).
    // With a count of 20, neighbouring events are about 18 days apart.
    const start = new Date(
      addDays(today, Math.floor((index * 365) / count)).getTime() + (8 + (index % 9)) * 3_600_000,
    );
    // The different divisors mix the flags across kinds. The `status` test, however, has to stay
    // in step with `KINDS`: remainder 3 of 4 is exactly the TIMESLOT position. Event ids start at
    // 1 and item ids at 10,000, so they do not overlap for counts below 10,000.
    return build(RCalendarItemEventPrimer, {
      links: [new Link({ id: index + 1, rel: 'self' })],
      sortDate: start,
      read: index % 4 !== 0,
      cancelled: index % 17 === 0,
      contributed: index % 3 === 0,
      children: [],
      numberOfDays: 1,
      dayNumber: 1,
      calendarItem: build(RCalendarItemPrimer, {
        links: [new Link({ id: 10_000 + index, rel: 'self' })],
        type: KINDS[index % KINDS.length]!,
        title: `Activiteit ${index + 1}`,
        rsvpRequired: index % 5 === 0,
        status: index % 4 === 3 ? 'OPEN' : undefined,
        startDate: start,
        endDate: new Date(start.getTime() + 3_600_000),
      }),
    });
  });
}

const ignore = () => undefined;
const loaded = new CalendarOverviewLoaded(account, undefined, undefined);

function PagedCalendar({ count }: { count: number }) {
  // The initialiser function runs on the first render only; a later change of `count` would not
  // rebuild the repository.
  const [repository] = useState(() => new MemoryPagedRepository(events(count)));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CalendarStream
        state={loaded}
        repository={repository}
        jumpToToday={0}
        onUserScroll={ignore}
        onItemTapped={ignore}
        onArchive={ignore}
      />
    </div>
  );
}

function PlainRows({ count }: { count: number }) {
  // Kept in state so that a redraw passes the same item objects to the rows.
  const [list] = useState(() => events(count));
  const now = appClock.now();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-scroll-root="">
      {list.map((item, index) => (
        <CalendarListItem
          key={item.links[0]!.id}
          item={item}
          account={account}
          previousItem={list[index - 1]}
          now={now}
          onTap={ignore}
          onArchive={ignore}
          isSelected={false}
        />
      ))}
    </div>
  );
}

/** A plain list of a first page of rows, drawn anew on each tap of its button. */
function PlainFirstRender() {
  // Counts taps; 0 means nothing has been drawn yet. The count is also the list's `key`, so each
  // tap makes React discard the old rows and mount new ones instead of updating them.
  const [shown, setShown] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <button type="button" onClick={() => setShown((count) => count + 1)}>
        Lijst tonen
      </button>
      {shown > 0 && (
        <div key={shown} data-plain-list={shown} style={{ flex: 1, minHeight: 0 }}>
          <PlainRows count={20} />
        </div>
      )}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'calendar-stream',
    title: 'Calendar list',
    fullHeight: true,
    render: () => <PagedCalendar count={60} />,
  },
  {
    id: 'bench-calendar-list',
    title: 'Calendar list of a year of 2,000 events',
    fullHeight: true,
    // Same component as the entry above, with enough events for several rows on one day.
    render: () => <PagedCalendar count={2_000} />,
  },
  {
    id: 'bench-calendar-plain',
    title: 'Plain list of 200 calendar rows',
    fullHeight: true,
    render: () => <PlainRows count={200} />,
  },
  {
    id: 'bench-calendar-plain-first',
    title: 'Plain list of 20 calendar rows, drawn on a tap',
    fullHeight: true,
    render: () => <PlainFirstRender />,
  },
];
