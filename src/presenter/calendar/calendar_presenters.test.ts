/*
 * Checks how the calendar detail page, the calendar overview and the respondents list react to
 * loads, taps and refusals, with hand-built models and stubbed services in place of a server.
 * Detail tests take their stubs from detailSources, load event 600 and act on the loaded state;
 * overview tests pass their sources inline and go through init first. Outcomes are read from the
 * presenter's state, its notices and the calls the stubs received. Volunteer taps are saved after
 * a delay, so the detail group runs on fake time and moves the clock itself.
 */
import { KespoHttpException } from '../../exceptions/kespo_http_exception';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { Subject } from 'rxjs';
import { ConflictHttpException } from '../../exceptions/conflict_http_exception';
import { RAccount } from '../../generated_models/account/r_account';
import { build } from '../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import { RCalendarItemRSVPPrimer } from '../../generated_models/calendar/r_calendar_item_rsvp_primer';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { Link } from '../../generated_models/dravo_api/link';
import { RGuardianPrimer } from '../../generated_models/identity/r_guardian_primer';
import { RRespondent } from '../../generated_models/identity/r_respondent';
import { ActivePage, Pages } from '../../navigation/active_page';
import {
  CalendarDetailPresenter,
  type CalendarDetailLoaded,
  type CalendarDetailNotice,
  type CalendarDetailSources,
} from './calendar_detail_presenter';
import { CalendarOverviewPresenter, type CalendarOverviewLoaded } from './calendar_overview_presenter';
import { RespondentOverviewPresenter, respondentGroups } from './respondent_overview_presenter';

/**
 * The 'identiteit' link is added only when a second id is given: self(5) yields one link, self(9,
 * 201) a self link with id 9 and an identity link with id 201.
 */
const self = (id: number, identity?: number) => [
  new Link({ id, rel: 'self' }),
  ...(identity === undefined ? [] : [new Link({ id: identity, rel: 'identiteit' })]),
];

/**
 * Builds a new event with a new resource on every call. A tap changes the counts on the resource
 * object itself, so a shared event would carry those changes into the reload and hide whether the
 * server's counts came back. By default 1 of the 4 places is taken, none by the user, and the
 * event is already read, so no 'read' notice appears unless a test asks for one.
 */
function detailEvent({ read = true, commitedByMe = 0, amountCommitted = 1 } = {}) {
  const resource = build(RCalendarItemResourcePrimer, {
    links: self(5),
    title: 'Rijders',
    amount: 4,
    amountCommitted,
    commitedByMe,
    type: 'VOLUNTEER',
  });
  return build(RCalendarItemEvent, {
    links: self(600),
    read,
    calendarItem: build(RCalendarItem, {
      links: self(70),
      type: 'VOLUNTEER',
      title: 'Excursie',
      startDate: new Date(2031, 2, 6, 9),
      endDate: new Date(2031, 2, 6, 12),
      resources: [resource],
      respondents: [build(RRespondent, { links: self(201), firstname: 'Eva' })],
    }),
  });
}

/** A refusal as the app's HTTP client makes it from the server's answer. */
function refusal(status: number): ConflictHttpException {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: {} };
  return new ConflictHttpException({
    source: new AxiosError('refused', 'ERR_BAD_REQUEST', config, undefined, response),
  });
}

const guardian = new RAccount({ email: 'eva@example.test', accountType: 'GUARDIAN' });

/**
 * event is a function because it runs again at each load, which lets one test give a different
 * outcome per load. calendar is returned beside sources so that tests can count the calls on its
 * stubs.
 */
function detailSources(
  event: () => RCalendarItemEvent,
  changes: Partial<CalendarDetailSources['calendar']> = {},
) {
  // The event factory runs before Promise.resolve, so one that throws makes the stub throw at the
  // call itself instead of returning a rejected promise. changes is spread last and therefore
  // replaces a default stub of the same name.
  const calendar = {
    getCalendarItemEvent: vi.fn(() => Promise.resolve(event())),
    markAsRead: vi.fn(() => Promise.resolve()),
    updateRsvp: vi.fn(),
    startGroupConversation: vi.fn(),
    updateResource: vi.fn(() => Promise.resolve({})),
    deleteCalendarItemEvent: vi.fn(() => Promise.resolve({})),
    archiveCalendarItemEvent: vi.fn(() => Promise.resolve({})),
    ...changes,
  };
  const sources: CalendarDetailSources = {
    calendar: calendar as CalendarDetailSources['calendar'],
    account: {
      getAccount: () => Promise.resolve(guardian),
      getAccountSettings: () => Promise.resolve({ translationPreference: { enabled: 'ENABLED' } }),
      // Id 201 is also the self id of the respondent in detailEvent, so the current user is one of
      // the invited.
      currentIdentity: () => Promise.resolve(build(RGuardianPrimer, { links: self(201), firstname: 'Eva' })),
    },
    chatrooms: { getChatroom: vi.fn() },
  };
  return { sources, calendar };
}

/**
 * Called before the load in the tests that use it, so the lists cover the load from its start.
 * Notices are kept whole because some tests compare the error or the deleted flag inside.
 */
function record(presenter: CalendarDetailPresenter) {
  const states: string[] = [];
  const notices: CalendarDetailNotice[] = [];
  presenter.stateStream.subscribe((state) => states.push(state.kind));
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { states, notices };
}

describe('CalendarDetailPresenter', () => {
  // Fake timers let a test pass the save delay without waiting. Promises are not faked, so a plain
  // await on a load still works.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks an unread event read once and shows it again; an event already read is only shown', async () => {
    // Each row gives the read flag, the expected order of states and the number of marks. That
    // number serves for both the calls to markAsRead and the 'read' notices: 1 for the unread row,
    // 0 for the other.
    for (const [read, expected, marks] of [
      [false, ['loading', 'loaded', 'loaded'], 1],
      [true, ['loading', 'loaded'], 0],
    ] as const) {
      const { sources, calendar } = detailSources(() => detailEvent({ read }));
      const presenter = new CalendarDetailPresenter(sources);
      const { states, notices } = record(presenter);
      await presenter.getCalendarItemEvent(600);
      expect(states).toEqual(expected);
      expect(calendar.markAsRead).toHaveBeenCalledTimes(marks);
      expect(notices.filter((notice) => notice.kind === 'read')).toHaveLength(marks);
      expect((presenter.getState() as CalendarDetailLoaded).translationEnabled).toBe(true);
    }
  });

  it('a failed first load is an error with a retry; a failed reload keeps what is shown', async () => {
    let fail = true;
    const { sources } = detailSources(() => {
      if (fail) throw new Error('offline');
      return detailEvent();
    });
    const presenter = new CalendarDetailPresenter(sources);
    const { notices } = record(presenter);
    await presenter.getCalendarItemEvent(600);
    expect(presenter.getState().kind).toBe('error');
    fail = false;
    await presenter.retry(600);
    expect(presenter.getState().kind).toBe('loaded');
    fail = true;
    await presenter.getCalendarItemEvent(600);
    expect(presenter.getState().kind).toBe('loaded');
    // One entry for two failures: the first was told by the error state alone, the second came
    // while a page was shown and so became a notice.
    expect(notices.map((notice) => notice.kind)).toEqual(['failed']);
  });

  it('a reply shows the stored answer on the event and on the own respondent', async () => {
    // The guardian in the stored answer has self id 9 and identity id 201, while the respondent is
    // listed under 201. Only the identity link ties the two; comparing their self ids would find
    // no match.
    const saved = build(RCalendarItemRSVPPrimer, {
      rsvp: 'TENTATIVE',
      guardian: build(RGuardianPrimer, { links: self(9, 201), firstname: 'Eva' }),
    });
    const { sources } = detailSources(() => detailEvent(), { updateRsvp: () => Promise.resolve(saved) });
    const presenter = new CalendarDetailPresenter(sources);
    await presenter.getCalendarItemEvent(600);
    const loaded = presenter.getState() as CalendarDetailLoaded;
    await presenter.updateRsvp(loaded, 'TENTATIVE');
    const after = presenter.getState() as CalendarDetailLoaded;
    // A new state object is required: a listener that compares by reference would miss an answer
    // written into the old one.
    expect(after).not.toBe(loaded);
    expect(after.event.rsvp).toBe('TENTATIVE');
    expect(after.event.calendarItem.respondents[0]!.rsvp).toBe('TENTATIVE');
  });

  it('quick taps on plus show at once and send one commitment of the final count, then reload', async () => {
    const { sources, calendar } = detailSources(() => detailEvent());
    const presenter = new CalendarDetailPresenter(sources);
    const { notices } = record(presenter);
    await presenter.getCalendarItemEvent(600);
    const loaded = presenter.getState() as CalendarDetailLoaded;
    const resource = loaded.event.calendarItem.resources[0]!;
    for (let tap = 0; tap < 3; tap++) presenter.updateResource(presenter.loadedOr(loaded), resource, 'Add');
    // Counted on the held resource before anything is sent: the total goes from 1 to 1 + 3 = 4,
    // the user's own share from 0 to 3.
    expect([resource.amountCommitted, resource.commitedByMe]).toEqual([4, 3]);
    expect(calendar.updateResource).not.toHaveBeenCalled();
    // The async form lets promise callbacks run as well, so the save started by the timer and the
    // reload after it are both done before the checks.
    await vi.advanceTimersByTimeAsync(500);
    expect(calendar.updateResource).toHaveBeenCalledTimes(1);
    // The third argument carries the user's count after the last tap, 3, in a single call rather
    // than three calls of 1.
    expect(vi.mocked(calendar.updateResource).mock.calls[0]![2]).toMatchObject({ amount: 3 });
    expect(notices).toContainEqual({ kind: 'volunteerSaved', deleted: false });
    expect(calendar.getCalendarItemEvent).toHaveBeenCalledTimes(2);
  });

  it('the last own unit withdrawn names the user, says deleted; a refused save reloads the server counts', async () => {
    const refused = refusal(409);
    const refuse = vi.fn(() => Promise.reject(refused));
    // Both rows begin with one unit of the user's own and subtract it; they differ in whether the
    // server accepts. An accepted count of 0 is reported as deleted, a 409 as a failure that
    // carries the error thrown.
    for (const [updateResource, notice] of [
      [vi.fn(() => Promise.resolve({})), { kind: 'volunteerSaved', deleted: true }],
      [
        refuse,
        // Refused by the server: sending it again cannot work, so no retry is offered.
        { kind: 'failed', error: refused, what: 'contribution', retry: undefined },
      ],
    ] as const) {
      const { sources, calendar } = detailSources(
        () => detailEvent({ commitedByMe: 1, amountCommitted: 2 }),
        {
          updateResource,
        },
      );
      const presenter = new CalendarDetailPresenter(sources);
      const { notices } = record(presenter);
      await presenter.getCalendarItemEvent(600);
      const loaded = presenter.getState() as CalendarDetailLoaded;
      presenter.updateResource(loaded, loaded.event.calendarItem.resources[0]!, 'Subtract');
      await vi.advanceTimersByTimeAsync(500);
      expect(updateResource.mock.calls[0]).toBeDefined();
      // The stubs are declared without parameters, so their recorded calls are typed as empty and
      // need the cast. From 1 own unit, one subtraction sends 0 and not -1: the amount is the
      // count that remains, not the change.
      expect((updateResource.mock.calls[0] as unknown[])[2]).toMatchObject({
        amount: 0,
        identity: { firstname: 'Eva' },
      });
      expect(notices).toContainEqual(notice);
      // Reloaded: the server's counts are shown again.
      expect(calendar.getCalendarItemEvent).toHaveBeenCalledTimes(2);
      // The stubbed server still says 1 in both rows, so finding 1 here shows that the reloaded
      // event replaced the local count of 0.
      const shown = (presenter.getState() as CalendarDetailLoaded).event.calendarItem.resources[0]!;
      expect(shown.commitedByMe).toBe(1);
    }
  });

  it('a second tap on the group conversation while the room is asked for opens it once', async () => {
    let answer: (room: RChatRoomPrimer) => void = () => undefined;
    const { sources, calendar } = detailSources(() => detailEvent(), {
      startGroupConversation: vi.fn(() => new Promise<RChatRoomPrimer>((resolve) => (answer = resolve))),
    });
    const presenter = new CalendarDetailPresenter(sources);
    const { notices } = record(presenter);
    await presenter.getCalendarItemEvent(600);
    const first = presenter.startGroupConversation(
      presenter.loadedOr(presenter.getState() as CalendarDetailLoaded),
    );
    // Awaited while the room is still pending, so it has to return without waiting for one. A
    // second request would also put its own resolver in answer and leave the first tap unanswered.
    await presenter.startGroupConversation(presenter.loadedOr(presenter.getState() as CalendarDetailLoaded));
    answer(build(RChatRoomPrimer, { links: self(701), title: 'Excursie' }));
    await first;
    expect(calendar.startGroupConversation).toHaveBeenCalledTimes(1);
    expect(notices.filter((notice) => notice.kind === 'startChatroom')).toHaveLength(1);
  });

  it('a tap waiting to be saved is saved when the page closes, and when another request is tapped', async () => {
    const { sources, calendar } = detailSources(() => detailEvent());
    const presenter = new CalendarDetailPresenter(sources);
    await presenter.getCalendarItemEvent(600);
    const loaded = presenter.getState() as CalendarDetailLoaded;
    const other = build(RCalendarItemResourcePrimer, { links: self(6), title: 'Kleden', amount: 6 });
    presenter.updateResource(loaded, loaded.event.calendarItem.resources[0]!, 'Add');
    presenter.updateResource(loaded, other, 'Add');
    // Moves the clock by 0 ms, just to let promise callbacks run. The save seen next therefore
    // comes from the second tap, not from the delay having passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(calendar.updateResource).toHaveBeenCalledTimes(1);
    presenter.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(calendar.updateResource).toHaveBeenCalledTimes(2);
    expect(vi.mocked(calendar.updateResource).mock.calls[1]![1]).toBe(other);
  });
});

describe('CalendarOverviewPresenter', () => {
  const teacher = new RAccount({ email: 't@example.test', accountType: 'TEACHER' });

  it('loads the school-wide setting for teachers only, and follows the active page', async () => {
    const pages = new Subject<ActivePage>();
    // The accounts differ in type and in that only the teacher has an organisation. The number is
    // how often the setting is to be read: 0 for the guardian, 1 for the teacher.
    for (const [account, settings] of [
      [guardian, 0],
      [Object.assign(teacher, { organisation: { id: 1 } }), 1],
    ] as const) {
      const getSchoolwideSetting = vi.fn(() => Promise.resolve({ enabled: true } as never));
      const presenter = new CalendarOverviewPresenter({
        getAccount: () => Promise.resolve(account),
        getSchoolwideSetting,
        calendar: {
          archiveCalendarItemEvent: vi.fn(),
          archiveCalendarItemEvents: vi.fn(),
          getCalendarItemEvent: vi.fn(),
          notifyRefreshListeners: vi.fn(),
        },
        notifyUnreadUpdate: vi.fn(),
        activePage: () => undefined,
        activePageStream: pages,
      });
      await presenter.init();
      expect(getSchoolwideSetting).toHaveBeenCalledTimes(settings);
      // A plain Subject does not replay, so the page is sent after init, once the presenter
      // listens.
      pages.next(new ActivePage(Pages.Calendar, 600));
      expect((presenter.getState() as CalendarOverviewLoaded).activePage?.itemId).toBe(600);
      presenter.close();
    }
  });

  it('offline, a teacher’s agenda opens without the school-wide setting and reads it once the connection is back', async () => {
    const account = Object.assign(new RAccount({ email: 't@example.test', accountType: 'TEACHER' }), {
      organisation: { id: 1 },
    });
    const offline = new KespoHttpException({ kind: 'connectionError' });
    const getSchoolwideSetting = vi
      .fn<() => Promise<never>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce({ enabled: true } as never);
    let onBack: (() => void) | undefined;
    const stop = vi.fn();
    const presenter = new CalendarOverviewPresenter({
      getAccount: () => Promise.resolve(account),
      getSchoolwideSetting,
      calendar: {
        archiveCalendarItemEvent: vi.fn(),
        archiveCalendarItemEvents: vi.fn(),
        getCalendarItemEvent: vi.fn(),
        notifyRefreshListeners: vi.fn(),
      },
      notifyUnreadUpdate: vi.fn(),
      activePage: () => undefined,
      activePageStream: new Subject(),
      whenConnected: (back) => {
        onBack = back;
        return stop;
      },
    });
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', schoolwideSetting: undefined });
    // Throws if the presenter never registered a callback, so it checks the registration too.
    onBack!();
    await vi.waitFor(() =>
      expect(presenter.getState()).toMatchObject({ schoolwideSetting: { enabled: true } }),
    );
    presenter.close();
    expect(stop).toHaveBeenCalled();
  });

  it('a teacher’s agenda whose setting the server refuses shows the failure', async () => {
    const presenter = new CalendarOverviewPresenter({
      getAccount: () =>
        Promise.resolve(
          Object.assign(new RAccount({ email: 't@example.test', accountType: 'TEACHER' }), {
            organisation: { id: 1 },
          }),
        ),
      // The server did answer, so waiting for a connection is no remedy: unlike the
      // 'connectionError' of the offline case, this kind leads to an error state even though
      // whenConnected is available.
      getSchoolwideSetting: () => Promise.reject(new KespoHttpException({ kind: 'badResponse' })),
      calendar: {
        archiveCalendarItemEvent: vi.fn(),
        archiveCalendarItemEvents: vi.fn(),
        getCalendarItemEvent: vi.fn(),
        notifyRefreshListeners: vi.fn(),
      },
      notifyUnreadUpdate: vi.fn(),
      activePage: () => undefined,
      activePageStream: new Subject(),
      whenConnected: vi.fn(() => () => undefined),
    });
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });

  it('archives one day or the series and then counts again; a refused archive keeps the page loaded', async () => {
    const calendar = {
      archiveCalendarItemEvent: vi.fn(() => Promise.resolve()),
      archiveCalendarItemEvents: vi.fn(() => Promise.reject(refusal(409))),
      getCalendarItemEvent: vi.fn(),
      notifyRefreshListeners: vi.fn(),
    };
    const notifyUnreadUpdate = vi.fn();
    const presenter = new CalendarOverviewPresenter({
      getAccount: () => Promise.resolve(guardian),
      getSchoolwideSetting: vi.fn(),
      calendar,
      notifyUnreadUpdate,
      activePage: () => undefined,
      activePageStream: new Subject(),
    });
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.init();
    const event = build(RCalendarItemEventPrimer, {
      links: self(600),
      numberOfDays: 3,
      calendarItem: build(RCalendarItem, { links: self(70), type: 'VOLUNTEER', title: 'Excursie' }),
    });
    await presenter.archive(event);
    await presenter.archive(event, { series: true });
    expect(calendar.archiveCalendarItemEvent).toHaveBeenCalledWith(event);
    expect(notifyUnreadUpdate).toHaveBeenCalledTimes(1);
    // A refusal stored nothing: nothing to read back, nothing to retry.
    expect(calendar.getCalendarItemEvent).not.toHaveBeenCalled();
    // toMatchObject also compares the length of an array, so the accepted archive must have left
    // no notice.
    expect(notices).toMatchObject([{ kind: 'archiveFailed', series: true, retry: undefined }]);
    expect(presenter.getState().kind).toBe('loaded');
  });
});

describe('respondents', () => {
  const respondent = (name: string, rsvp?: 'ACCEPT' | 'TENTATIVE' | 'DECLINE' | 'UNKNOWN') =>
    build(RRespondent, { firstname: name, rsvp, childNames: [] });

  it('are grouped accepted, tentative, declined, no response, without empty groups, in the server order', () => {
    const groups = respondentGroups([
      respondent('A', 'DECLINE'),
      respondent('B', 'ACCEPT'),
      respondent('C', 'UNKNOWN'),
      respondent('D', 'ACCEPT'),
      // Sent without an answer: not answered, so not left out.
      respondent('E'),
    ]);
    // A to E arrive as decline, accept, unknown, accept and none. The group order comes from
    // RESPONDENT_GROUPS, not from A arriving first; within a group the arrival order stays, B
    // before D. Nobody is tentative, so that group drops out, and E joins C because a missing
    // answer counts as 'UNKNOWN'.
    expect(groups.map((group) => [group.rsvp, group.members.map((member) => member.firstname)])).toEqual([
      ['ACCEPT', ['B', 'D']],
      ['DECLINE', ['A']],
      ['UNKNOWN', ['C', 'E']],
    ]);
  });

  it('a load without an item id is an error', async () => {
    // The bare stub returns undefined, and awaiting that would still end in a 'loaded' state. The
    // 'error' state therefore shows that the load stopped at the missing id, before asking for
    // respondents.
    const presenter = new RespondentOverviewPresenter({ getAllRespondents: vi.fn() });
    await presenter.getRespondentsForEvent(
      build(RCalendarItemEvent, { calendarItem: build(RCalendarItem, {}) }),
    );
    expect(presenter.getState().kind).toBe('error');
  });
});
