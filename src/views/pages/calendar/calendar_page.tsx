/*
 * Draws the calendar tab: a week or month grid above an endless list of events, with an app bar
 * and a create button for teachers. The page holds the presenter and a counter that asks for
 * today, while the stream below it holds the selected day, the focused day and the day the list
 * starts from. A day picked in the grid, a press on today or a passed midnight goes through
 * `startAt`, which can restart the list. Scrolling works the other way: rows report how far they
 * are on screen, `followedDay` picks a day after a quiet moment, and the grid moves while the list
 * stays. Days are handled as local midnights standing for school days, and the list's start is
 * turned back into an instant for the query.
 */
import { addDays, isAfter, isSameDay, startOfDay } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { RCalendarItemEventPrimer } from '../../../generated_models/calendar/r_calendar_item_event_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { Pages } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import {
  CalendarOverviewPresenter,
  type CalendarOverviewLoaded,
} from '../../../presenter/calendar/calendar_overview_presenter';
import type { PagedRepository } from '../../../presenter/components/infinity_list/paged_repository';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { appClock } from '../../../platform/clock/app_clock';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { CalendarRepository } from '../../../repositories/calendar/calendar.repository';
import { OrganisationRepository } from '../../../repositories/settings/organisation.repository';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';
import { formatPattern } from '../../../utils/date_format_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { CalendarListItem } from '../../components/calendar/calendar_list_item';
import { KespoTableCalendar, type CalendarFormat } from '../../components/calendar/kespo_table_calendar';
import { HiddenEasterEgg } from '../../components/easter_egg/hidden_easter_egg';
import { FabExpandableOverlay } from '../../components/fab/fab_expandable';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { useFabVisibility } from '../../components/fab/use_fab_visibility';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { CalendarArchiveOptionsModal } from './calendar_modals';
import type { CalendarOverviewNavigateListener } from './calendar_navigate_listeners';
import styles from './calendar_page.module.css';
import { ConnectionReturnToken } from '../../../platform/connectivity/connection_return';
import { SchoolDays } from '../../../models/calendar/school_days';
import { useSchoolDay } from '../../components/calendar/use_school_day';

/**
 * Asked for at each use, so a press handler reads the destinations and the active page as they are
 * at that moment.
 */
const navigator = () => kespoNavigator<CalendarOverviewNavigateListener>();

/** The month header of the list: the year shown whenever it is not this year's. */
export function calendarMonthHeader(
  previous: RCalendarItemEventPrimer | undefined,
  item: RCalendarItemEventPrimer,
  now: Date,
): string | undefined {
  // Without a sort date there is no month to name, so the row goes without a header.
  if (!item.sortDate) return undefined;
  const date = SchoolDays.dayOf(item.sortDate);
  // A previous row without a sort date counts as no previous row, so the month is then named
  // again.
  const before = previous?.sortDate && SchoolDays.dayOf(previous.sortDate);
  // Both year and month must match: March 2031 right after March 2030 still gets its own header.
  if (before && before.getFullYear() === date.getFullYear() && before.getMonth() === date.getMonth())
    return undefined;
  // `now` is an instant, so it is brought to the school's day first; around New Year the device
  // may already be in another year than the school.
  const thisYear = SchoolDays.dayOf(now).getFullYear();
  // With `now` in 2031, a date in March 2031 gives the month alone and one in December 2030 gives
  // month and year.
  const text = formatPattern(date, date.getFullYear() === thisYear ? 'MMMM' : 'yMMMM');
  // Some locales write month names in lower case: Dutch "maart" becomes "Maart".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Where the calendar's selection goes once the list has stood still: today when the list starts
 * by now and shows an event of today, else the earliest shown day; nothing when it is already there.
 * The list's start, the selection and the answer are school days (local midnights, `SchoolDays`);
 * `now` is an instant.
 */
export function followedDay(
  visible: readonly RCalendarItemEventPrimer[],
  listStartDate: Date,
  selectedDay: Date,
  instant: Date,
): Date | undefined {
  // From here on all dates are local midnights of school days, so they can be compared with each
  // other and with the list's start.
  const now = SchoolDays.dayOf(instant);
  const dates = visible.flatMap((event) => (event.sortDate ? [SchoolDays.dayOf(event.sortDate)] : []));
  // Also guards the `reduce` below, which has no initial value and would throw on an empty array.
  if (dates.length === 0) return undefined;
  // The rows arrive in the order they were reported visible, not by date, so the earliest has to
  // be searched for.
  const earliest = dates.reduce((a, b) => (b < a ? b : a));
  // This comes before the check for today: with the 4th selected and rows of the 4th and 5th
  // shown, the selection stays on the 4th even when today is the 5th.
  if (isSameDay(selectedDay, earliest)) return undefined;
  const onToday = dates.some((date) => isSameDay(date, now));
  // A list that starts today counts as started by now, since `isAfter` is strict. With today the
  // 5th, rows of the 4th and 5th and a start on the 1st give the 5th; if the 5th is not among the
  // rows, the earliest one wins.
  return !isAfter(listStartDate, now) && onToday ? now : earliest;
}

/** The root page of the calendar tab: the week or month above the endless list of events. */
export function CalendarPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new CalendarOverviewPresenter({
        // Passed as a function, so the repository is looked up when the presenter asks for the
        // account, not when the page is first drawn.
        getAccount: () => container.get(AccountRepository).getAccount(),
        getSchoolwideSetting: (organisation) =>
          container.get(OrganisationRepository).getSetting(organisation),
        calendar: container.get(CalendarRepository),
        notifyUnreadUpdate: () => container.get(UnreadRepository).notifyUpdate(),
        // The active page is read anew at each call, whereas the stream beside it is taken once,
        // when the presenter is built.
        activePage: () => navigator().activePage,
        activePageStream: navigator().activePageStream,
        whenConnected: (onBack) => container.get(ConnectionReturnToken).watch(onBack),
      }),
    [],
  );
  useEffect(() => {
    // The retry of the error state calls `init` too, so it has to bear being run again on the same
    // presenter.
    void presenter.init();
  }, [presenter]);
  usePresenterNotices(presenter, (notice) => {
    // Read when the notice arrives, so the message takes the language in use then and not that of
    // an earlier render.
    const t = L10nUtil.getL10n();
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        break;
      case 'archiveFailed':
        // The title differs for a whole series. The retry button appears only when the notice
        // brings a `retry`, because spreading undefined adds no keys.
        snackbar.showFailedSnackbar(notice.error, {
          title: L10nUtil.format(
            notice.series ? 'calendar_archive_series_failed_named' : 'calendar_archive_failed_named',
            { title: notice.title },
          ),
          ...(notice.retry && { actionLabel: t.calendar_write_retry, onActionPressed: notice.retry }),
        });
        break;
      case 'removed':
        snackbar.showFailedSnackbar(t.calendar_item_removed);
        break;
    }
  });
  // A counter and not a flag: a second press gives yet another value, so the effect in
  // `CalendarStream` runs again.
  const [jumpToToday, setJumpToToday] = useState(0);
  // The element the create menu is opened from; the press handler does nothing while it is null.
  const fab = useRef<HTMLDivElement>(null);
  const { isFabVisible, onScrollTop } = useFabVisibility();

  const openCreateMenu = async (button: HTMLElement, loaded: CalendarOverviewLoaded) => {
    const t = L10nUtil.getL10n();
    // Asked when the button is pressed, so the menu reflects what can be created at that moment.
    const can = navigator().calendarCreateDestinations();
    const icon = (kind: KespoIcon, size?: number) => (
      <SvgIcon icon={kind} size={size} color="#fff" decorative />
    );
    // Each entry is spread in only when its condition holds. With activities allowed, the
    // schoolwide setting enabled and no scheduler, the menu has two entries; a missing setting
    // counts as not enabled.
    const actions = [
      ...(can.activity
        ? [
            {
              label: t.calendar_page_create_activity,
              icon: icon(KespoIcon.EventAdd, 32),
              onPressed: () => navigator().onCreateCalendarActivity(),
            },
          ]
        : []),
      ...(can.activity && loaded.schoolwideSetting?.enabled === true
        ? [
            {
              label: t.calendar_page_create_schoolwide,
              icon: icon(KespoIcon.Bullhorn),
              onPressed: () => navigator().onCreateCalendarActivity({ schoolwide: true }),
              isSmall: true,
            },
          ]
        : []),
      ...(can.scheduler
        ? [
            {
              label: t.calendar_page_create_meetings,
              icon: icon(KespoIcon.Oudergesprek),
              onPressed: () => navigator().onCreateSchedulerSelected(),
              isSmall: true,
            },
          ]
        : []),
    ];
    // With no destination left there is nothing to choose, and the overlay is not opened.
    if (actions.length > 0) await FabExpandableOverlay.show(button, actions);
  };

  // Only this part depends on the state, so the app bar stays in place while loading and after an
  // error.
  let body;
  switch (state.kind) {
    case 'loading':
      body = <KespoStatePlaceholder className={styles.center} progressSize={170} />;
      break;
    case 'error':
      body = (
        <KespoStatePlaceholder
          className={styles.center}
          error={state.error}
          onRetry={() => void presenter.init()}
        />
      );
      break;
    case 'loaded':
      body = (
        <CalendarStream
          state={state}
          repository={container.get(CalendarRepository)}
          onItemTapped={(event) => navigator().onCalendarSelected({ calendarItemEventBasePrimer: event })}
          jumpToToday={jumpToToday}
          onUserScroll={onScrollTop}
          onArchive={(event) => void archive(presenter, event)}
        />
      );
      break;
  }
  // The scheduler destination alone does not bring up the button; the activity one is needed. As
  // both this condition and `state` are constants, TypeScript knows `state` as loaded inside the
  // press handler below.
  const canCreate =
    state.kind === 'loaded' && state.isTeacher && navigator().calendarCreateDestinations().activity;
  return (
    <section className={styles.page} data-testid="calendar-page" aria-label={texts.calendar_page_title}>
      <KespoAppBar
        title={texts.calendar_page_title}
        automaticallyImplyLeading={false}
        actions={
          <span className={styles.actions}>
            <span className={styles.egg}>
              <HiddenEasterEgg color="Red" angle={-0.2} />
            </span>
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.CalendarSquare} decorative />}
              label={texts.calendar_page_today}
              onPressed={() => setJumpToToday((count) => count + 1)}
            />
          </span>
        }
      />
      {body}
      {canCreate && (
        <div ref={fab} className={`${styles.fab} ${isFabVisible ? '' : styles.fabHidden}`}>
          <KespoFloatingActionButton
            label={texts.calendar_page_create}
            onPressed={() => fab.current && void openCreateMenu(fab.current, state)}
          >
            <SvgIcon icon={KespoIcon.Add} decorative />
          </KespoFloatingActionButton>
        </div>
      )}
    </section>
  );
}

/**
 * Archives a one-day event at once. For two days or more the user first chooses between this event
 * and the whole series, and an answer that is neither of the two archives nothing.
 */
async function archive(presenter: CalendarOverviewPresenter, event: RCalendarItemEventPrimer): Promise<void> {
  if (event.numberOfDays < 2) {
    await presenter.archive(event);
    return;
  }
  const answer = await CalendarArchiveOptionsModal.showModal();
  // The presenter may have been closed while the question was open, and nothing may be archived
  // through it after that.
  if (presenter.isClosed) return;
  if (answer === 'Archive') await presenter.archive(event);
  if (answer === 'ArchiveMultiple') await presenter.archive(event, { series: true });
}

/** How long the list must stand still before the calendar follows it. */
const FOLLOW_DELAY_MS = 250;

/** The calendar view above the list of events from its chosen day, the two kept in step. */
export function CalendarStream({
  state,
  repository,
  jumpToToday,
  onUserScroll,
  onItemTapped,
  onArchive,
}: {
  state: CalendarOverviewLoaded;
  repository: PagedRepository<RCalendarItemEventPrimer>;
  /**
   * Only a change matters, not the number: it goes up by one at each press on today.
   */
  jumpToToday: number;
  onUserScroll: (top: number) => void;
  onItemTapped: (event: RCalendarItemEventPrimer) => void;
  onArchive: (event: RCalendarItemEventPrimer) => void;
}) {
  const { texts } = useAppLocalizations();
  // The calendar's days are the school's, as local midnights (`SchoolDays`); the list asks the
  // server from the instant the chosen school day begins.
  const now = SchoolDays.wallClock(appClock.now());
  // Kept apart from the selection, so a change of focus in the grid leaves the selected day and
  // the list alone. The function form computes the start value on the first render only.
  const [focusedDay, setFocusedDay] = useState(() => startOfDay(now));
  const [selectedDay, setSelectedDay] = useState(() => startOfDay(now));
  // Both the list's key and its query come from this day, so changing it builds a new list.
  // Following the scroll therefore leaves it as it is.
  const [listStartDate, setListStartDate] = useState(() => startOfDay(now));
  const [format, setFormat] = useState<CalendarFormat>('week');
  // Holds the following back until someone scrolls; otherwise the first rows to appear could move
  // the selection by themselves. The list clears it again after its own start.
  const hasUserScrolled = useRef(false);
  // The rows at least half on screen, kept by element so that two rows of the same event cannot
  // displace each other.
  const visible = useRef(new Map<Element, RCalendarItemEventPrimer>());
  const follow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer and the midnight handler run long after the render that made them; through this they
  // read the present days and not those of their own render.
  const latest = useRef({ listStartDate, selectedDay });
  useLayoutEffect(() => {
    latest.current = { listStartDate, selectedDay };
  });

  // The one way to move grid and list together, used by a picked day, the today button and
  // midnight. It expects a day in the school's wall-clock form, not an instant.
  const startAt = (day: Date) => {
    const start = startOfDay(day);
    setFocusedDay(start);
    setSelectedDay(start);
    // The same day keeps the list, its pages and where it is scrolled to.
    setListStartDate((current) => (current.getTime() === start.getTime() ? current : start));
  };

  // Past midnight the week marks the new today; a list and week that stood on the old today move
  // on with it (the list read again from there), a day the user chose stays.
  const shownToday = useRef(startOfDay(now));
  useSchoolDay(() => {
    // Must be read before the ref is overwritten below, or the comparison would be against the new
    // day.
    const before = shownToday.current.getTime();
    const today = SchoolDays.wallClock(appClock.now());
    shownToday.current = startOfDay(today);
    const { listStartDate: start, selectedDay: selected } = latest.current;
    // Both must have stood on the old today. When the 3rd turns into the 4th, a list from the 3rd
    // with the 3rd selected moves on, but one with the 5th selected stays.
    if (start.getTime() === before && selected.getTime() === before) startAt(today);
  });

  // The stream can mount after today was pressed during loading. With the counter already at 2,
  // that 2 is the starting point and no jump; 3 is the first one.
  const firstJump = useRef(jumpToToday);
  useEffect(() => {
    if (jumpToToday === firstJump.current) return;
    startAt(SchoolDays.wallClock(appClock.now()));
  }, [jumpToToday]);

  // Rows half on screen or more are the ones the calendar follows after a quiet moment.
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const onVisibility = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      // The observer knows only elements; `VisibleRow` has noted which event belongs to each. An
      // element without an event is passed over.
      const event = rowEvents.get(entry.target);
      if (!event) continue;
      if (entry.intersectionRatio >= 0.5) visible.current.set(entry.target, event);
      else visible.current.delete(entry.target);
    }
    // Each report restarts the wait, so during a steady scroll the grid stands still and moves
    // once at the end.
    clearTimeout(follow.current);
    follow.current = setTimeout(() => {
      // Tested when the timer fires and not when it is set, because a scroll or a removed row in
      // between changes the answer.
      if (!hasUserScrolled.current || visible.current.size === 0) return;
      const day = followedDay(
        [...visible.current.values()],
        latest.current.listStartDate,
        latest.current.selectedDay,
        appClock.now(),
      );
      if (day === undefined) return;
      // Only the grid moves. Setting the list's start here as well would replace the list under
      // the user's finger and lose the scroll position.
      setSelectedDay(startOfDay(day));
      setFocusedDay(startOfDay(day));
    }, FOLLOW_DELAY_MS);
  };
  useEffect(
    () => () => {
      observer.current?.disconnect();
      // Emptying the ref makes a later `observe` build a new observer instead of using the
      // disconnected one.
      observer.current = undefined;
      clearTimeout(follow.current);
    },
    [],
  );
  // Keeps one identity for the stream's life. The ref callback of each row depends on it, so a new
  // function per render would make all rows stop and start being watched.
  const observe = useCallback((element: HTMLDivElement) => {
    // Where the browser interface is absent, as in some test environments, rows still render and
    // the grid simply does not follow them.
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    // One observer serves all rows and is made when the first row mounts. It calls through a ref,
    // since it outlives the render whose handler it would otherwise hold.
    observer.current ??= new IntersectionObserver((entries) => onVisibilityRef.current(entries), {
      threshold: [0, 0.5, 1],
    });
    // Held on to so that the cleanup addresses the observer this row was given to, even after the
    // shared ref has been emptied.
    const watching = observer.current;
    watching.observe(element);
    return () => {
      watching.unobserve(element);
      // An element no longer watched gives no further report, so it has to be taken out here or it
      // would go on counting as visible.
      visible.current.delete(element);
    };
  }, []);
  const onVisibilityRef = useRef(onVisibility);
  useLayoutEffect(() => {
    onVisibilityRef.current = onVisibility;
  });

  const account = state.account;
  // Turns the school day into the instant it begins: 28 March 2027 becomes 27 March 23:00 UTC for
  // a school in Amsterdam.
  const since = useMemo(() => SchoolDays.startOf(listStartDate), [listStartDate]);
  // Keeps the same object between renders as long as the start day is unchanged, so a mere redraw
  // does not look like a new query.
  const queryParameters = useMemo(() => ({ SortDateSince: since }), [since]);
  // Can be undefined, in which case the empty list shows no help button.
  const helpUrl = websiteForwardUrl('/forward/to=calendar_empty');
  return (
    <div className={styles.stream}>
      <KespoTableCalendar
        focusedDay={focusedDay}
        selectedDay={selectedDay}
        format={format}
        firstDay={DateTimeExtension.startOfPreviousMonth(now)}
        lastDay={addDays(now, 365)}
        now={now}
        onDaySelected={startAt}
        onFocusChanged={(day) => setFocusedDay(day)}
        onFormatChanged={setFormat}
      />
      <div
        className={styles.list}
        data-list-start={since.toISOString()}
        onScrollCapture={(event) => {
          // Scroll events do not bubble, so the wrapper catches them in the capture phase; the
          // target is then the scrolling element inside the list.
          hasUserScrolled.current = true;
          onUserScroll((event.target as HTMLElement).scrollTop);
        }}
      >
        <KespoInfinityList<RCalendarItemEventPrimer>
          key={listStartDate.getTime()}
          repository={repository}
          queryParameters={queryParameters}
          label={texts.calendar_page_list}
          headerCriteria={(previous, item) => calendarMonthHeader(previous, item, appClock.now())}
          headerBuilder={(header) => (
            <div className={styles.monthHeader}>
              <span>{header}</span>
            </div>
          )}
          itemsBuilder={(index, rows) => {
            // The row before it goes along to the list item; for index 0 that lookup gives
            // undefined, which marks the first row.
            const item = rows[index]!.item;
            return (
              <VisibleRow event={item} observe={observe}>
                <CalendarListItem
                  item={item}
                  account={account}
                  previousItem={rows[index - 1]?.item}
                  now={appClock.now()}
                  onTap={onItemTapped}
                  onArchive={onArchive}
                  isSelected={state.activePage?.isSelected(Pages.Calendar, item) ?? false}
                />
              </VisibleRow>
            );
          }}
          endSpacing={state.isTeacher ? 88 : undefined}
          onAfterInit={() => (hasUserScrolled.current = false)}
          emptyBuilder={() => (
            <div className={styles.center}>
              <KespoPlaceholder
                image={KespoImage.Calendars}
                title={texts.calendar_page_empty_title}
                description={texts.calendar_page_empty_text}
                action={
                  state.isTeacher && helpUrl !== undefined ? (
                    <KespoButton type={KespoButtonType.Ghost} onPressed={() => UriUtil.openUrl(helpUrl)}>
                      {texts.calendar_page_empty_help}
                    </KespoButton>
                  ) : undefined
                }
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** Which event a row element shows, for the visibility reports. */
const rowEvents = new WeakMap<Element, RCalendarItemEventPrimer>();

/** A row that reports how much of it is on screen. */
function VisibleRow({
  event,
  observe,
  children,
}: {
  event: RCalendarItemEventPrimer;
  /**
   * Starts the watching and returns the function that ends it.
   */
  observe: (element: HTMLDivElement) => () => void;
  children: ReactNode;
}) {
  // When the row gets another event this callback changes, so React cleans up the old one and runs
  // the new one, which notes the new event for the element.
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      // Has to come before `observe`, because reports for an element without a noted event are
      // ignored.
      rowEvents.set(element, event);
      return observe(element);
    },
    [event, observe],
  );
  return <div ref={ref}>{children}</div>;
}
