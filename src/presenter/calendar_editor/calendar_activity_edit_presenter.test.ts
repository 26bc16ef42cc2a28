/*
 * Drives the edit form of a calendar activity from opening to saving and checks what would reach
 * the server. setUp builds a presenter on stubbed services and a fixed clock, opens it and returns
 * the recorded saves, usage events and notices; its save and upload hooks let a test refuse or
 * hold a request. Tests change the form through the presenter's setters and read the result with
 * loaded(). Local dates depend on the time zone of the process, so that is set to Amsterdam before
 * the tables make their dates.
 */
import '../../generated_models/attachment/index';
import '../../generated_models/calendar/index';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import { RCalendarItemVolunteerResource } from '../../generated_models/calendar/r_calendar_item_volunteer_resource';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RGroupType } from '../../generated_models/group/r_group_type';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { InMemoryClock } from '../../platform/clock/in_memory_clock';
import { DateRangeErrorType } from '../../utils/date_option_types';
import {
  CalendarActivityEditPresenter,
  type CalendarActivityEditDeps,
  type CalendarActivityEditOpening,
} from './calendar_activity_edit_presenter';
import { CalendarActivityEditLoaded, type CalendarActivityEditNotice } from './calendar_activity_edit_state';

// Written as the school's days and times: this process plays a device in the school's zone (the
// other zones are in calendar_school_days_*.test.ts).
const zone = process.env['TZ'];
// Set while the module loads and not in beforeAll: the it.each tables call at() while the tests
// are being collected, before any hook runs.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/** A local wall-clock moment, whatever the machine's zone. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

function group(id: number, type: RGroupType = 'NORMAL') {
  return new RGroupPrimer({ name: `Groep ${id}`, type, links: [new Link({ id, rel: 'self' })] });
}

/**
 * Overrides replace fields of the calendarItem, not of the event around it. Event 71, item 70,
 * resource 80, recipient 501 and group 12 have different ids, so a test can tell which one was
 * sent or kept.
 */
function eventJson(overrides: Record<string, unknown> = {}) {
  return {
    dtype: 'event.RCalendarItemEvent',
    links: [{ id: 71, rel: 'self', href: '/event/71' }],
    groups: [{ dtype: 'identity.RGroupPrimer', name: '7B', links: [{ id: 12, rel: 'self', href: '/g/12' }] }],
    recipients: [
      {
        dtype: 'event.RGroupRecipient',
        links: [{ id: 501, rel: 'self', href: '/r/501' }],
        target: 'GUARDIAN',
        group: {
          dtype: 'identity.RGroupPrimer',
          name: '7B',
          links: [{ id: 12, rel: 'self', href: '/g/12' }],
        },
      },
    ],
    calendarItem: {
      dtype: 'calendar.RCalendarItem',
      links: [{ id: 70, rel: 'self', href: '/calendaritem/70' }],
      type: 'VOLUNTEER',
      title: 'Schoolreis',
      startDate: at(2027, 5, 3, 9).toISOString(),
      endDate: at(2027, 5, 3, 15).toISOString(),
      resources: [
        {
          dtype: 'calendar.RCalendarItemVolunteerResource',
          links: [{ id: 80, rel: 'self', href: '/resource/80' }],
          title: 'Begeleiders',
          amount: 3,
          type: 'VOLUNTEER',
        },
      ],
      attachments: [],
      ...overrides,
    },
  };
}

const sourceEvent = (overrides: Record<string, unknown> = {}) =>
  RCalendarItemEvent.fromJson(eventJson(overrides)) as RCalendarItemEvent;

function pickedFile(name: string) {
  const file = new PlatformFileAttachment({ id: name, name: `${name}.pdf`, size: 5 });
  file.mimeType = async () => 'application/pdf';
  return file;
}

async function setUp(
  options: {
    now?: Date;
    schoolwide?: boolean;
    schoolwideGroup?: RGroupPrimer | null;
    opening?: CalendarActivityEditOpening;
    save?: (event: RCalendarItemEvent, silent: boolean) => Promise<void>;
    upload?: (attachment: KespoAttachment) => Promise<void>;
  } = {},
) {
  const clock = new InMemoryClock(options.now ?? at(2027, 5, 3, 14, 35));
  const saves: { json: Record<string, unknown>; silent: boolean }[] = [];
  const posted: unknown[] = [];
  const deps: CalendarActivityEditDeps = {
    calendar: {
      getCalendarItemEvent: vi.fn(async () => sourceEvent()),
      saveCalendarItemEvent: vi.fn(async (event: RCalendarItemEvent, silent: boolean) => {
        // Awaited before the save is recorded, so a hook that throws leaves nothing in saves: its
        // length counts accepted saves only.
        await options.save?.(event, silent);
        saves.push({ json: event.toJson() as Record<string, unknown>, silent });
        return RCalendarItemEventPrimer.fromJson({
          ...event.toJson(),
          dtype: 'event.RCalendarItemEventPrimer',
          links: [{ id: 99, rel: 'self', href: '/event/99' }],
        }) as RCalendarItemEventPrimer;
      }),
    },
    // An option left out gives group 1, while null means a school without such a group; a ?? here
    // would merge the two.
    getSchoolwideGroup: async () =>
      options.schoolwideGroup === undefined ? group(1, 'SCHOOLWIDE') : options.schoolwideGroup,
    uploader: {
      // The hook runs first, so a test can make an upload fail or hang. The upload id is built
      // from the attachment's identity, which lets a saved file be traced to the one picked: file
      // a gives 'upload-file:a'.
      async uploadAttachment<T extends RAttachment>(subtype: new () => T, attachment: KespoAttachment) {
        await options.upload?.(attachment);
        const model = new subtype();
        model.attachmentType = 'PDF';
        model.uploadId = `upload-${attachment.identity}`;
        return model;
      },
    } as CalendarActivityEditDeps['uploader'],
    postSchoolwideEvent: (item) => posted.push(item),
    clock,
  };
  const presenter = new CalendarActivityEditPresenter(deps, options.schoolwide ?? false);
  const notices: CalendarActivityEditNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  await presenter.init(options.opening);
  // A function, so that each call reads the state of that moment. It throws with the actual kind
  // when the form is not loaded, which makes every call a check as well.
  const loaded = () => {
    const state = presenter.getState();
    if (!(state instanceof CalendarActivityEditLoaded)) throw new Error(`not loaded: ${state.kind}`);
    return state;
  };
  return { presenter, loaded, saves, posted, notices, clock, deps };
}

const item = (json: Record<string, unknown>) => json['calendarItem'] as Record<string, unknown>;

describe('a new activity', () => {
  it.each([
    ['in the afternoon', at(2027, 5, 3, 14, 35), at(2027, 5, 3, 15), at(2027, 5, 3, 16)],
    ['late in the evening', at(2027, 5, 3, 23, 20), at(2027, 5, 4, 0), at(2027, 5, 4, 1)],
  ])('opened %s proposes the next two whole hours', async (_, now, start, end) => {
    // 14:35 rounds up to 15:00 and ends at 16:00. 23:20 rounds up to 00:00, which is already the
    // next day, so both start and end fall on 4 May.
    const { loaded } = await setUp({ now });
    expect(loaded().calendarItemEvent.startDate).toEqual(start);
    expect(loaded().calendarItemEvent.endDate).toEqual(end);
    expect(loaded().canSend).toBe(false);
    // The proposed times do not count as a change by the user.
    expect(loaded().hasChanged).toBe(false);
  });

  describe('on the nights the clocks change in Amsterdam', () => {
    // Instants, so that the table means the same moments whatever zone the machine is in; the
    // proposal is read in the school's zone.
    const zone = process.env['TZ'];
    beforeAll(() => {
      process.env['TZ'] = 'Europe/Amsterdam';
    });
    // zone was read when this group was collected, after the top of the file had set Amsterdam.
    // This hook therefore puts Amsterdam back; the machine's own zone returns with the first
    // afterAll.
    afterAll(() => {
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    });

    // Both autumn rows at 02:50 show the same wall clock but lie an hour apart, 00:50Z and 01:50Z.
    // Local hour and minute alone cannot tell them apart, so the start has to be the next whole
    // hour as an instant: 01:00Z for the first, 02:00Z for the second. The end lies 60 real
    // minutes later, even where the clock reads 02:00 at both ends.
    it.each([
      ['an ordinary night at 23:20', '2027-05-03T21:20:00Z', '2027-05-03T22:00:00Z', '2027-05-03T23:00:00Z'],
      // 02:00 winter time is 03:00 summer time: 03:00 to 04:00.
      ['the spring night at 01:30', '2027-03-28T00:30:00Z', '2027-03-28T01:00:00Z', '2027-03-28T02:00:00Z'],
      ['the spring night at 01:55', '2027-03-28T00:55:00Z', '2027-03-28T01:00:00Z', '2027-03-28T02:00:00Z'],
      // 02:00 summer time to the second 02:00, in winter time.
      ['the autumn night at 01:30', '2027-10-30T23:30:00Z', '2027-10-31T00:00:00Z', '2027-10-31T01:00:00Z'],
      // The second 02:00 to 03:00, both in winter time.
      [
        'the autumn night at 02:50 summer time',
        '2027-10-31T00:50:00Z',
        '2027-10-31T01:00:00Z',
        '2027-10-31T02:00:00Z',
      ],
      [
        'the autumn night at 02:50 winter time',
        '2027-10-31T01:50:00Z',
        '2027-10-31T02:00:00Z',
        '2027-10-31T03:00:00Z',
      ],
    ])('opened on %s proposes the next whole hour, lasting one hour', async (_, now, start, end) => {
      const { loaded } = await setUp({ now: new Date(now) });
      // Both sides go through toISOString, which writes milliseconds; the table's text has none
      // and would not be equal as it stands.
      expect(loaded().calendarItemEvent.startDate?.toISOString()).toBe(new Date(start).toISOString());
      expect(loaded().calendarItemEvent.endDate?.toISOString()).toBe(new Date(end).toISOString());
    });
  });

  it.each([
    ['no title', undefined, true, false],
    ['a title of spaces', '   ', true, false],
    ['no groups', 'Sportdag', false, false],
    ['a title and a group', 'Sportdag', true, true],
  ])('with %s can be saved: %s', async (_, title, withGroup, expected) => {
    const { presenter, loaded } = await setUp();
    if (title !== undefined) presenter.setTitle(title);
    if (withGroup) presenter.setGroups([group(12)]);
    expect(loaded().canSend).toBe(expected);
  });

  // From 1 May to 19 June is 30 + 19 = 49 days and passes; 20 June makes 50 and is refused, so the
  // limit itself is already too long. From 1 March to 20 April is 30 + 20 = 50 too, but one of
  // those days has 23 hours, so dividing the elapsed time by 24 hours would let it through.
  it.each([
    [at(2027, 5, 1, 9), at(2027, 6, 19, 9), undefined],
    [at(2027, 5, 1, 9), at(2027, 6, 20, 9), DateRangeErrorType.DifferenceExceeds50Days],
    [at(2027, 5, 1, 9), at(2027, 5, 1, 8), DateRangeErrorType.StartTimeExceedsEndTime],
    // Across the spring change of summer time: 50 calendar days are 50 days, not 49.96.
    [at(2027, 3, 1, 9), at(2027, 4, 20, 9), DateRangeErrorType.DifferenceExceeds50Days],
  ])('from %s to %s has the date error %s', async (start, end, error) => {
    const { presenter, loaded } = await setUp();
    presenter.setTitle('Sportdag');
    presenter.setGroups([group(12)]);
    // The date setters take the day and the time setters the hour, so all four are needed to
    // replace the proposed 3 May, 15:00 to 16:00. In the third row the end time goes to 08:00
    // against a start of 09:00: that is reported as an error, not corrected.
    presenter.setStartDate(start);
    presenter.setStartTime(start);
    presenter.setEndDate(end);
    presenter.setEndTime(end);
    expect(loaded().error).toBe(error);
    expect(loaded().canSend).toBe(error === undefined);
  });

  it('moves the end of a same-day activity along when its start moves past it, and back', async () => {
    const { presenter, loaded } = await setUp();
    // Only the day is taken from the argument; the start stays at 15:00. The end, still on 3 May,
    // would lie before it and moves to 7 May, keeping its own hour of 16:00.
    presenter.setStartDate(at(2027, 5, 7));
    expect(loaded().calendarItemEvent.startDate).toEqual(at(2027, 5, 7, 15));
    expect(loaded().calendarItemEvent.endDate).toEqual(at(2027, 5, 7, 16));
    // The other way round: an end on 5 May lies before the start on 7 May, so now the start
    // follows.
    presenter.setEndDate(at(2027, 5, 5));
    expect(loaded().calendarItemEvent.startDate).toEqual(at(2027, 5, 5, 15));
    expect(loaded().calendarItemEvent.endDate).toEqual(at(2027, 5, 5, 16));
  });

  it.each([
    [at(2025, 6, 10, 9), at(2025, 7, 31, 12), false],
    [at(2025, 6, 10, 9), at(2025, 9, 1, 12), true],
  ])('on %s ending %s warns of the next school year: %s', async (now, end, warns) => {
    // The ends lie in 2025, so the clock is set to June 2025; under the default of May 2027 they
    // would be in the past. 31 July gives no warning, 1 September does.
    const { presenter, loaded } = await setUp({ now });
    presenter.setEndDate(end);
    expect(loaded().nextSchoolYearWarning).toBe(warns);
  });

  it('is saved as a volunteer item with its dates cut to the day, its files in order, and notified', async () => {
    const { presenter, loaded, saves } = await setUp();
    presenter.setTitle('Sportdag');
    presenter.setGroups([group(12), group(3, 'COLLEAGUES')]);
    presenter.setEntireDay(true);
    presenter.setEndDate(at(2027, 5, 5));
    presenter.setVolunteers([
      Object.assign(new RCalendarItemVolunteerResource(), { title: 'Ouders', amount: 2, type: 'VOLUNTEER' }),
    ]);
    await presenter.setAttachments([pickedFile('a'), pickedFile('b'), pickedFile('c')]);
    expect(loaded().canSend).toBe(true);

    // The argument is true, yet the save is not silent: for a new activity the notification switch
    // decides, not the caller. The next test shows the reverse, where false with the switch off
    // gives a silent save.
    await presenter.saveCalendarActivity(true);

    expect(saves).toHaveLength(1);
    const [{ json, silent }] = saves as [(typeof saves)[0]];
    expect(silent).toBe(false);
    expect(json['links']).toEqual([]);
    // Volunteers are asked for, so the type is 'VOLUNTEER'. The proposed start of 15:00 on 3 May
    // is cut to 00:00 because the activity lasts the entire day, and the end to 00:00 on 5 May.
    expect(item(json)).toMatchObject({
      type: 'VOLUNTEER',
      title: 'Sportdag',
      startDate: at(2027, 5, 3).toISOString(),
      endDate: at(2027, 5, 5).toISOString(),
    });
    const attachments = item(json)['attachments'] as { index: number; uploadId: string }[];
    expect(attachments.map((a) => [a.index, a.uploadId])).toEqual([
      [0, 'upload-file:a'],
      [1, 'upload-file:b'],
      [2, 'upload-file:c'],
    ]);
    // Recipients keep the order of the groups: the normal group 12 addresses guardians, the
    // 'COLLEAGUES' group teachers.
    expect((json['recipients'] as { target: string }[]).map((r) => r.target)).toEqual([
      'GUARDIAN',
      'TEACHER',
    ]);
    expect(presenter.getState().kind).toBe('sent');
  });

  it('with its switch off is sent silently', async () => {
    const { presenter, saves } = await setUp();
    presenter.setTitle('Sportdag');
    presenter.setGroups([group(12)]);
    presenter.setSendNotification(false);
    await presenter.saveCalendarActivity(false);
    expect(saves[0]!.silent).toBe(true);
  });

  it('takes as many files as fit beside those present and says the rest were refused', async () => {
    const { presenter, loaded, notices } = await setUp();
    await presenter.setAttachments([pickedFile('a'), pickedFile('b'), pickedFile('c')]);
    await presenter.setAttachments(['d', 'e', 'f', 'g'].map(pickedFile));
    // Three files are present and four are picked, so two fit under the limit of 5 and two are
    // refused. The two refusals share one notice.
    expect(loaded().calendarItemEvent.attachments.map((a) => a.identity)).toHaveLength(5);
    expect(loaded().canAddAttachments).toBe(false);
    expect(notices).toEqual([{ kind: 'failed', error: new Error('Maximaal 5 bijlagen toegestaan') }]);
  });

  it('cannot be saved while a file uploads or after one failed, until it is retried', async () => {
    let release: (() => void) | undefined;
    let fail = true;
    const { presenter, loaded } = await setUp({
      upload: () =>
        fail
          ? Promise.reject(new Error('offline'))
          : new Promise<void>((resolve) => {
              release = resolve;
            }),
    });
    presenter.setTitle('Sportdag');
    presenter.setGroups([group(12)]);
    await presenter.setAttachments([pickedFile('a')]);
    // setAttachments resolves even though the upload was rejected: the failure is kept in the form
    // and blocks sending.
    expect(loaded().hasFailedAttachments).toBe(true);
    expect(loaded().canSend).toBe(false);
    fail = false;
    // Not awaited, because the upload stays pending until release is called and an await here
    // would never end. It also lets the next two lines see the form while it uploads.
    const retry = presenter.retryFailedAttachments(loaded().calendarItemEvent.attachments[0]!);
    expect(loaded().isUploading).toBe(true);
    expect(loaded().canSend).toBe(false);
    await vi.waitFor(() => expect(release).toBeDefined());
    release!();
    await retry;
    expect(loaded().canSend).toBe(true);
  });

  it('refused by the server keeps everything typed and uploaded, and saves on the next try', async () => {
    let refuse = true;
    const { presenter, loaded, notices, saves } = await setUp({
      save: async () => {
        if (refuse) throw new Error('Serverfout');
      },
    });
    presenter.setTitle('Sportdag');
    presenter.setDescription('Neem drinken mee');
    presenter.setGroups([group(12)]);
    await presenter.setAttachments([pickedFile('a')]);

    // Resolves although the server refused: the error becomes a notice instead of a rejection.
    await presenter.saveCalendarActivity(true);

    expect(notices).toEqual([{ kind: 'failed', error: new Error('Serverfout') }]);
    // loaded() throws in any other state, so this also checks that the form has come back.
    const form = loaded();
    expect(form.isSending).toBe(false);
    expect(form.calendarItemEvent.title).toBe('Sportdag');
    expect(form.calendarItemEvent.description).toBe('Neem drinken mee');
    expect(form.calendarItemEvent.attachments[0]!.isUploaded).toBe(true);
    expect(form.hasChanged).toBe(true);
    refuse = false;
    await presenter.saveCalendarActivity(true);
    expect(saves).toHaveLength(1);
    expect(presenter.getState().kind).toBe('sent');
  });
});

describe('a school-wide activity', () => {
  it('goes to the school-wide group and posts the usage event', async () => {
    const { presenter, loaded, saves, posted } = await setUp({ schoolwide: true });
    expect(loaded().calendarItemEvent.recipients?.map((r) => (r as RGroupRecipient).group?.type)).toEqual([
      'SCHOOLWIDE',
    ]);
    // The recipient was already set on opening; choosing group 12 must not add a second one.
    presenter.setGroups([group(12)]);
    expect(loaded().calendarItemEvent.recipients).toHaveLength(1);
    presenter.setTitle('Koningsspelen');
    await presenter.saveCalendarActivity(true);
    expect(item(saves[0]!.json)['type']).toBe('SCHOOLWIDE_ACTIVITY');
    expect(posted).toHaveLength(1);
  });

  it('cannot be saved when the school has no school-wide group', async () => {
    const { presenter, loaded } = await setUp({ schoolwide: true, schoolwideGroup: null });
    presenter.setTitle('Koningsspelen');
    expect(loaded().canSend).toBe(false);
  });
});

describe('an existing activity', () => {
  it('edited sends the item with its links, silent as the caller says, and leaves the source alone', async () => {
    const source = sourceEvent();
    const { presenter, loaded, saves } = await setUp({ opening: { edit: source } });
    expect(loaded().hasChanged).toBe(false);
    presenter.setTitle('Schoolreis Efteling');
    // Removing the last volunteer request turns the stored type 'VOLUNTEER' into 'ACTIVITY' on
    // saving.
    presenter.setVolunteers([]);
    await presenter.saveCalendarActivity(false);
    const { json, silent } = saves[0]!;
    // An edit follows the argument of saveCalendarActivity, here false, where a new activity
    // follows its switch.
    expect(silent).toBe(false);
    expect((json['links'] as { id: number }[])[0]!.id).toBe(71);
    expect(item(json)).toMatchObject({ title: 'Schoolreis Efteling', type: 'ACTIVITY' });
    expect((item(json)['links'] as { id: number }[])[0]!.id).toBe(70);
    // The form works on a copy: the new title and the emptied volunteers must not show up on the
    // object the caller handed in.
    expect(source.calendarItem.title).toBe('Schoolreis');
    expect(source.calendarItem.resources).toHaveLength(1);
  });

  it('duplicated is a new item without links or files, silent unless switched on', async () => {
    const source = sourceEvent();
    const { presenter, loaded, saves } = await setUp({ opening: { duplicate: source } });
    expect(loaded().calendarItemEvent.sendNotification).toBe(false);
    await presenter.saveCalendarActivity(false);
    const { json, silent } = saves[0]!;
    expect(silent).toBe(true);
    // Ids have to be gone from the event, the item, the resource and the recipient alike; one left
    // behind would still name a part of the original.
    expect(json['links']).toEqual([]);
    expect(item(json)['links']).toEqual([]);
    expect((item(json)['resources'] as { links: unknown[] }[])[0]!.links).toEqual([]);
    expect((json['recipients'] as { links: unknown[] }[])[0]!.links).toEqual([]);
    // The detail page still holds the original's ids for its own actions.
    expect(source.recipients[0]!.links).toHaveLength(1);
    expect(source.calendarItem.resources[0]!.links).toHaveLength(1);
  });

  it('given as the list row is read whole first', async () => {
    const row = RCalendarItemEventPrimer.fromJson({
      ...eventJson(),
      dtype: 'event.RCalendarItemEventPrimer',
    }) as RCalendarItemEventPrimer;
    const { loaded, deps } = await setUp({ opening: { edit: row } });
    // 71 is the row's self id, the key by which the whole event is asked for.
    expect(deps.calendar.getCalendarItemEvent).toHaveBeenCalledWith(71);
    expect(loaded().calendarItemEvent.volunteers).toHaveLength(1);
  });
});
