// @vitest-environment node
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { container } from '../../config/service_container';
import { RAccount } from '../../generated_models/account/r_account';
import { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { Link } from '../../generated_models/dravo_api/link';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { ErrorInterceptor } from '../../interceptors/error_interceptor';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import {
  AnnouncementEditPresenter,
  type AnnouncementEditDeps,
} from '../../presenter/announcement/announcement_editor_presenter';
import { AnnouncementsOverviewPresenter } from '../../presenter/announcement/announcements_overview_presenter';
import type { AnnouncementsOverviewLoaded } from '../../presenter/announcement/announcements_overview_state';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import { simulatedMainApi } from '../group/testing/simulated_main_api';
import { setAppClock } from '../../platform/clock/app_clock';
import { AnnouncementRepository } from './announcement.repository';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';
import { ScheduledAnnouncementRepository } from './scheduled_announcement.repository';
import { ScheduledRAnnouncementEventPrimerRepository } from './scheduled_r_announcement_event_primer.repository';

/**
 * The lists are kept under this id: a read asks for it as `ID: GROUP` and `getCurrentItems` looks
 * it up as `id: GROUP`. The group's self link carries the same number, so a placeholder sent to
 * that group lands in the list the tests look at.
 */
const GROUP = 12;
/** Long enough for an in-process answer on a busy machine, short enough to give up on a held one soon. */
const GIVE_UP_MS = 2_000;

/** Marieke's group 5 on an in-process simulator, through the app's client with its error mapping. */
async function groupFive(username = 'marieke', password = 'regenboog', role = 'TEACHER:101') {
  const api = await simulatedMainApi(username, password, role);
  // Set before the first request, so a held request or answer ends as a failure after two seconds.
  // A test that needs a save to stay pending sets this to 0, which axios takes as no time-out.
  api.http.defaults.timeout = GIVE_UP_MS;
  // The client gives up as a browser does: the abort ends its wait, the server's work goes on.
  api.http.defaults.env = {
    // The promise settles once, by whichever comes first. After an abort the late answer changes
    // nothing for the client, while `api.app.request` still runs to its end; this is how a send
    // can fail in the app and yet be stored.
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The signal comes in `init` when a url is passed and sits on the request itself when a
        // `Request` is passed. Both are read, because without the signal a time-out could not end
        // the wait on a held request.
        const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
        signal?.addEventListener('abort', () => reject(signal.reason));
        Promise.resolve(api.app.request(input, init)).then(resolve, reject);
      }),
  };
  const errors = new ErrorInterceptor();
  // Answers pass through untouched; only failures go through the app's own mapping, so the
  // repositories meet the errors they would meet in the app.
  api.http.interceptors.response.use(undefined, (error: Parameters<ErrorInterceptor['onError']>[0]) =>
    errors.onError(error),
  );
  const service = new AnnouncementService();
  // One feed and one scheduled list are shared by both announcement repositories below. A
  // placeholder that a send puts in or takes out is therefore visible through `shown`, whichever
  // repository did it.
  const feed = new RAnnouncementEventPrimerRepository(service);
  const scheduledList = new ScheduledRAnnouncementEventPrimerRepository(service);
  const announcements = new AnnouncementRepository(feed, scheduledList, service);
  const scheduled = new ScheduledAnnouncementRepository(feed, scheduledList, service);
  const group = new RGroupPrimer({ name: 'Groep 5', links: [new Link({ id: GROUP, rel: 'self' })] });
  const account = RAccount.fromJson((await api.http.get<unknown>('/account/me')).data);
  // Reads the group's first page again into the same feed, as leaving the page and coming back
  // does. The read made here during set-up fills the list, so a test can pick an existing
  // announcement by title before it has made any request of its own.
  const open = () => feed.getItems({ queryParameters: { ID: GROUP } });
  await open();
  // Keeps placeholder ids apart when the clock stands still: at a stopped clock of 1000 the first
  // placeholder gets id 1000 and the second 1001, where the time alone would give both 1000.
  let made = 0;
  const clock = api.state.clock;
  /** A placeholder as the editor builds it. */
  const placeholder = (title: string, fields: Partial<DummyAnnouncement> = {}) => {
    const placeholder = new DummyAnnouncement();
    // The caller's fields are spread last and win over these defaults. The owner is the exception
    // worked out beforehand: a change takes the owner of the announcement it alters, a new one
    // takes the signed-in account.
    Object.assign(placeholder, {
      title,
      contents: `${title}, de tekst.\n`,
      likeable: true,
      owner: fields.originalAnnouncement?.owner ?? account.identity,
      group,
      read: true,
      deleted: false,
      sortDate: clock.now(),
      links: [new Link({ id: clock.ms() + made++, rel: 'self' })],
      ...fields,
    });
    return placeholder;
  };
  return {
    api,
    feed,
    scheduledList,
    announcements,
    scheduled,
    group,
    open,
    openScheduled: () => scheduledList.getItems({ queryParameters: { ID: GROUP } }),
    // Arms a fault for one matching request unless the caller says otherwise, as `times` is set
    // before the spread: `{ drop: true, times: 2 }` drops two. The route names method and full
    // path. It goes straight to the simulator, so the client's time-out and error mapping play no
    // part in arming it.
    fault: (route: string, fault: Record<string, unknown>) =>
      api.app.request('/__sim/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route, times: 1, ...fault }),
      }),
    /** Held requests and answers go on. */
    release: () => api.state.clearFaults(),
    placeholder,
    /** Marieke's other device, signed in to the same account, with the group's feed open on it too. */
    otherDevice: async () => {
      // A feed and scheduled list of its own, so what this device sends stays unknown to the first
      // device until that one reads its feed again. The placeholder comes from the same builder,
      // which makes title and text equal to one sent from the first device under the same title.
      const otherFeed = new RAnnouncementEventPrimerRepository(service);
      const device = new AnnouncementRepository(
        otherFeed,
        new ScheduledRAnnouncementEventPrimerRepository(service),
        service,
      );
      await otherFeed.getItems({ queryParameters: { ID: GROUP } });
      return { send: (title: string) => device.sendAnnouncement(group, placeholder(title)) };
    },
    /** The titles the server holds for the group, as a fresh feed and scheduled list read them. */
    stored: async (title: string, scheduled = false) => {
      // Asks through the client directly, past the repositories, so placeholders cannot be
      // counted. Titles must match exactly: 'Sportdag, verzet' does not count for 'Sportdag'. Only
      // the first fifty items are looked at. It is a `GET` on `/event`, so a fault still armed on
      // that route would strike this read as well.
      const answer = await api.http.get<{ items: { title: string }[] }>('/event', {
        headers: { range: 'items=0-49' },
        params: {
          dtype: 'event.RAnnouncementEventPrimer',
          group: GROUP,
          ...(scheduled ? { 'event.scheduled': true } : {}),
        },
      });
      return answer.data.items.filter((item) => item.title === title).length;
    },
    // Reads what the list holds in memory without a request, placeholders included; a test that
    // wants the server's view calls `open` first.
    shown: (title: string, list = feed) =>
      list.getCurrentItems({ id: GROUP }).filter((item) => item.title === title),
  };
}

/**
 * Taken from the function's own result, so a helper added there is known to the functions below
 * without a second declaration.
 */
type GroupFive = Awaited<ReturnType<typeof groupFive>>;

/** How a save ended; a held request or answer goes on once the app has given up on it. */
async function settled(saving: Promise<unknown>, group: GroupFive) {
  // Both endings become a word, so a failed save can be compared with `toBe` instead of throwing
  // in the test.
  const outcome = await saving.then(
    () => 'saved',
    () => 'failed',
  );
  // Must come after the outcome is known. Released earlier, a held send could still answer within
  // the two seconds and end as 'saved', and the case would no longer cover a lost answer.
  group.release();
  return outcome;
}

// The container outlives a single test, so it is emptied after each one to keep what one test
// registered out of the next.
afterEach(() => container.reset());

describe('announcement writes whose answer is lost or late', () => {
  // In the first three cases the announcement reaches the store although the app saw a failure; in
  // the last three it does not. The app cannot tell these apart from the failure alone, so the
  // test below expects the same end for all six: one stored, one shown.
  const faults = [
    ['its answer cut off', { dropAnswer: true }],
    ['its answer held past the time-out', { holdAnswer: true }],
    ['held past the time-out, then stored', { hold: true }],
    ['never stored', { drop: true }],
    ['failing on the server', { status: 500 }],
    ['refused by the server', { status: 400 }],
  ] as const;

  it.each(faults)(
    'a new announcement %s and retried is stored once and shown once, also after reopening',
    async (_case, fault) => {
      const group = await groupFive();
      // Armed after `groupFive` has finished, and for one request, so the set-up is untouched and
      // the retry further down gets an ordinary answer.
      await group.fault('POST /rest/v2/event', fault);
      const sportdag = group.placeholder('Sportdag');
      expect(await settled(group.announcements.sendAnnouncement(group.group, sportdag), group)).toBe(
        'failed',
      );
      // Left and opened again before the retry: the server's copy, when it has one, stands alone.
      await group.open();
      expect(group.shown('Sportdag')).toHaveLength(1);
      // The retry is not awaited here, so its end is seen from the list: no placeholder of this
      // title is left. `every` also holds for an empty list, which is why the length is checked
      // right after.
      group.announcements.retryAnnouncement(group.group, sportdag);
      await expect
        .poll(() => group.shown('Sportdag').every((item) => !(item instanceof DummyAnnouncement)))
        .toBe(true);
      expect(group.shown('Sportdag')).toHaveLength(1);
      await group.open();
      expect(group.shown('Sportdag')).toHaveLength(1);
      // The count on the server is what shows a double post; the feed alone could hide one by
      // showing a single card.
      expect(await group.stored('Sportdag')).toBe(1);
    },
  );
});

describe('the same words sent from two devices of one teacher', () => {
  /** Marieke's group with the app and the server on one clock, stopped, and her phone beside it. */
  async function twoDevices() {
    const group = await groupFive();
    const clock = group.api.state.clock;
    // Stopped, the clock moves only through `later`, so the gap between the two sends is exactly
    // the number in the table and does not depend on how fast the machine runs.
    clock.set(clock.ms(), { frozen: true });
    // `setAppClock` takes effect at once; what it returns is handed over to run when the test
    // finishes, so the simulator's clock does not stay in place for later tests.
    onTestFinished(setAppClock(clock));
    const phone = await group.otherDevice();
    // This device's feed read: its answer tells the server's clock.
    await group.open();
    return { group, phone, later: (ms: number) => clock.advance(ms) };
  }

  // Each row gives the gap between the phone's send and this one, the fault on this send, when the
  // feed is read, and how many copies the server then holds. One copy means only the phone's; two
  // means this send was stored too. Title and text are equal in every row, so words alone cannot
  // tell whose announcement it is.
  it.each([
    ['the phone sent them minutes before; this send never stored', 300_000, { drop: true }, 'reload', 1],
    ['the phone sent them seconds before; this send never stored', 2_000, { drop: true }, 'reload', 1],
    [
      'the phone sent them seconds before; this send never stored, the feed read while it was on its way',
      2_000,
      { drop: true },
      'crossing',
      1,
    ],
    [
      'the phone sent them seconds before; this send stored, its answer lost',
      2_000,
      { dropAnswer: true },
      'reload',
      2,
    ],
  ] as const)(
    'takes only an announcement made after the send began for its own: %s',
    async (_case, gapMs, fault, then, storedAfterSend) => {
      const { group, phone, later } = await twoDevices();
      later(1_000);
      await phone.send('Sportdag');
      later(gapMs);
      const sportdag = group.placeholder('Sportdag');
      if (then === 'reload') {
        await group.fault('POST /rest/v2/event', fault);
        expect(await settled(group.announcements.sendAnnouncement(group.group, sportdag), group)).toBe(
          'failed',
        );
      } else {
        // The feed reads, and brings the phone's announcement, while the send is still on its way.
        await group.fault('POST /rest/v2/event', { hold: true, ...fault });
        // The save is deliberately not awaited: the feed read has to fall between its start and
        // its end.
        const saving = group.announcements.sendAnnouncement(group.group, sportdag);
        // The fault leaves the simulator's list once a request has taken it. Waiting for an empty
        // list makes sure the send has arrived and is held before the feed is read; otherwise the
        // two could swap places and the case would test nothing.
        await vi.waitFor(() => expect(group.api.state.faults).toHaveLength(0));
        await group.open();
        group.release();
        expect(await settled(saving, group)).toBe('failed');
      }
      await group.open();
      expect(await group.stored('Sportdag')).toBe(storedAfterSend);
      // Every announcement the server holds shows once; a send it never stored stays to be retried.
      expect(group.shown('Sportdag')).toHaveLength(2);
      // With two stored, the placeholder has given way to the server's copy. With one stored, it
      // stands beside the phone's announcement, so the feed still shows 1 + 1 = 2 cards, and it
      // must be the very placeholder that was sent.
      expect(group.feed.getDummyItems(GROUP)).toEqual(storedAfterSend === 2 ? [] : [sportdag]);
      // Both announcements are on the server here, so no placeholder is left to retry.
      if (storedAfterSend === 2) return;
      // The send ended without an answer, so the placeholder stays marked as such even after the
      // feed was read again and brought a look-alike.
      expect(sportdag.unanswered).toBe(true);
      group.announcements.retryAnnouncement(group.group, sportdag);
      await expect.poll(() => group.feed.getDummyItems(GROUP)).toEqual([]);
      // The retry adds this device's own copy to the phone's. Had it taken the phone's for its
      // own, the count would have stayed at 1.
      expect(await group.stored('Sportdag')).toBe(2);
      expect(group.shown('Sportdag')).toHaveLength(2);
    },
  );

  it('an edit of a send never stored is sent as a new announcement, leaving the phone’s of the same words', async () => {
    const { group, phone, later } = await twoDevices();
    await phone.send('Sportdag');
    await group.open();
    // Puts two seconds between the phone's announcement and this send, so the phone's was clearly
    // made before the send began.
    later(2_000);
    await group.fault('POST /rest/v2/event', { drop: true });
    const sportdag = group.placeholder('Sportdag');
    expect(await settled(group.announcements.sendAnnouncement(group.group, sportdag), group)).toBe('failed');
    const edited = group.placeholder('Sportdag, verzet');
    // The edit takes the place of the failed send. If the phone's announcement were mistaken for
    // that send, it would be changed to the new title and the counts would read [0, 1]; [1, 1]
    // shows it was left alone.
    await group.announcements.sendInPlaceOf(group.group, sportdag, edited);
    expect([await group.stored('Sportdag'), await group.stored('Sportdag, verzet')]).toEqual([1, 1]);
    expect([group.shown('Sportdag'), group.shown('Sportdag, verzet')].map((shown) => shown.length)).toEqual([
      1, 1,
    ]);
    expect(group.feed.getDummyItems(GROUP)).toEqual([]);
  });
});

/** The editor over the repositories, as its page wires it; nothing is uploaded. */
function editor(group: GroupFive, account: RAccount) {
  return new AnnouncementEditPresenter({
    getAccount: () => Promise.resolve(account),
    getAnnouncement: (announcement) => group.announcements.getAnnouncement(announcement),
    announcements: group.announcements,
    scheduled: group.scheduled,
    discardPlaceholder: (target, placeholder) => group.announcements.discardPlaceholder(target, placeholder),
    uploader: {} as AnnouncementEditDeps['uploader'],
    // The editor reads the simulator's clock, so the times it puts on an announcement agree with
    // those of the server.
    now: () => group.api.state.clock.now(),
  });
}

describe('a failed new announcement edited and sent again while its list cannot be read', () => {
  // The last column is how many copies the first send left on the server. The editor cannot find
  // that out while the list is unreadable, so posting the edit at once could leave two
  // announcements in the first case.
  it.each([
    ['stored, its answer cut off', { dropAnswer: true }, 1],
    ['never stored', { drop: true }, 0],
  ] as const)(
    'first send %s: nothing is posted while it cannot be told; the retry leaves one, as edited',
    async (_case, fault, firstStored) => {
      const group = await groupFive();
      const account = RAccount.fromJson((await group.api.http.get<unknown>('/account/me')).data);
      await group.fault('POST /rest/v2/event', fault);
      const sportdag = group.placeholder('Sportdag', { owner: account.identity });
      expect(await settled(group.announcements.sendAnnouncement(group.group, sportdag), group)).toBe(
        'failed',
      );
      // Offline while the editor opens it and while its edit is saved.
      await group.fault('GET /rest/v2/event', { drop: true, times: 2 });
      const edit = editor(group, account);
      // Opening uses up the first of the two dropped reads; the editor still has to open, on the
      // placeholder's own content.
      await edit.getAnnouncementEvent(group.group, { editAnnouncement: sportdag });
      edit.updateTitle('Sportdag, verzet');
      // The save is not awaited. Its end shows on the card: the placeholder with the new title
      // carries an error. By then both dropped reads are used up, so `counts` below, which reads
      // the same route, gets its answer.
      edit.saveAnnouncement();
      await expect
        .poll(() => (group.shown('Sportdag, verzet')[0] as DummyAnnouncement | undefined)?.error)
        .toBeDefined();
      const counts = async () => [await group.stored('Sportdag'), await group.stored('Sportdag, verzet')];
      // Gives [1, 0] or [0, 0]: what the first send left is unchanged and the edit has not been
      // posted. On the screen the old title has already made way for the edited card.
      expect(await counts()).toEqual([firstStored, 0]);
      expect(group.shown('Sportdag')).toEqual([]);

      // Back online, the card's retry.
      const [edited] = group.shown('Sportdag, verzet') as DummyAnnouncement[];
      group.announcements.retryAnnouncement(group.group, edited!);
      await expect
        .poll(() => group.shown('Sportdag, verzet').every((item) => !(item instanceof DummyAnnouncement)))
        .toBe(true);
      // Both cases end at [0, 1]. A first copy that was stored no longer exists under its old
      // title, and where none was stored the edit is the only announcement.
      expect(await counts()).toEqual([0, 1]);
      await group.open();
      expect([group.shown('Sportdag').length, group.shown('Sportdag, verzet').length]).toEqual([0, 1]);
    },
  );
});

describe('every other announcement write ends once, as the user left it', () => {
  // In both cases the server has carried out the write and only the answer fails to arrive, so
  // repeating it blindly would do it twice.
  const lost = [
    ['its answer cut off', { dropAnswer: true }],
    ['its answer held past the time-out', { holdAnswer: true }],
  ] as const;

  it.each(lost)('a planned announcement %s, the list reopened and retried: one', async (_case, fault) => {
    const group = await groupFive();
    // `groupFive` opens only the ordinary feed; the scheduled list needs a first read of its own
    // before something is sent into it.
    await group.openScheduled();
    await group.fault('POST /rest/v2/event', fault);
    // Planned 86,400,000 ms ahead, which is one day, so it belongs in the scheduled list and is
    // looked up there and counted with `stored('Ouderavond', true)`.
    const planned = group.placeholder('Ouderavond', {
      scheduleDate: new Date(group.api.state.clock.fromNow(86_400_000)),
    });
    expect(await settled(group.scheduled.sendAnnouncement(group.group, planned), group)).toBe('failed');
    await group.openScheduled();
    group.scheduled.retryAnnouncement(group.group, planned);
    await expect
      .poll(() =>
        group.shown('Ouderavond', group.scheduledList).every((item) => !(item instanceof DummyAnnouncement)),
      )
      .toBe(true);
    expect(group.shown('Ouderavond', group.scheduledList)).toHaveLength(1);
    expect(await group.stored('Ouderavond', true)).toBe(1);
  });

  it.each(lost)(
    'a change %s shows the change once after reopening, without a retry',
    async (_case, fault) => {
      const group = await groupFive();
      // The feed holds primers, so the announcement itself is fetched first. This happens before
      // the fault is armed, and the fault is on the `PUT` only.
      const original = await group.announcements.getAnnouncement(group.shown('Excursie naar het bos')[0]!);
      await group.fault('PUT /rest/v2/event/4101', fault);
      // `originalAnnouncement` ties the placeholder to the announcement it changes; the
      // placeholder also takes its owner from there.
      const change = group.placeholder('Excursie naar het bos, gewijzigd', {
        originalAnnouncement: original,
      });
      expect(await settled(group.announcements.updateAnnouncement(change, group.group), group)).toBe(
        'failed',
      );
      await group.open();
      const shown = group.shown('Excursie naar het bos, gewijzigd');
      // One item that is no placeholder: reopening alone replaced the failed change by the
      // server's version, and the old title is gone as well.
      expect([shown.length, shown[0] instanceof DummyAnnouncement]).toEqual([1, false]);
      expect(group.shown('Excursie naar het bos')).toEqual([]);
    },
  );

  it('a new announcement whose answer was cut off, opened in the editor, opens as the stored one', async () => {
    const group = await groupFive();
    await group.fault('POST /rest/v2/event', { dropAnswer: true });
    const sportdag = group.placeholder('Sportdag');
    // The answer is cut off rather than held, so nothing has to be released and the rejection can
    // be checked directly.
    await expect(group.announcements.sendAnnouncement(group.group, sportdag)).rejects.toThrow();
    // Given the placeholder, `getAnnouncement` comes back with the stored announcement. The feed
    // is corrected along with it: without a reopening, it shows the stored one in the
    // placeholder's place.
    const opened = await group.announcements.getAnnouncement(sportdag);
    expect([opened instanceof DummyAnnouncement, opened.title]).toEqual([false, 'Sportdag']);
    expect(group.shown('Sportdag')).toHaveLength(1);
    expect(group.shown('Sportdag')[0]).not.toBeInstanceOf(DummyAnnouncement);
  });

  it('a new announcement whose answer is held while the feed reloads shows once, before and after the answer', async () => {
    const group = await groupFive();
    // Without a time-out the save stays pending for as long as the answer is held, which leaves
    // room to reload the feed in between.
    group.api.http.defaults.timeout = 0;
    await group.fault('POST /rest/v2/event', { holdAnswer: true });
    const sportdag = group.placeholder('Sportdag');
    const saving = group.announcements.sendAnnouncement(group.group, sportdag);
    // Waits until the server has stored it, so the reload that follows does meet the stored copy
    // while the app still has no answer.
    await expect.poll(() => group.stored('Sportdag')).toBe(1);
    await group.open();
    // The page just read holds the stored copy, yet only the placeholder may show: its save is
    // still under way and two cards would be one announcement twice.
    expect(group.shown('Sportdag')).toEqual([sportdag]);
    group.release();
    await saving;
    expect(group.shown('Sportdag')).toHaveLength(1);
    expect(group.shown('Sportdag')[0]).not.toBeInstanceOf(DummyAnnouncement);
  });

  it('a change of an announcement deleted elsewhere meanwhile says it was removed, with nothing to retry', async () => {
    const group = await groupFive();
    const original = await group.announcements.getAnnouncement(group.shown('Excursie naar het bos')[0]!);
    // The same teacher on another device.
    await group.announcements.deleteAnnouncement(GROUP, original);
    const change = group.placeholder('Excursie naar het bos, gewijzigd', { originalAnnouncement: original });
    // The update resolves although its target is gone. A rejection here would fail the test, as
    // there is nothing a retry could achieve.
    await group.announcements.updateAnnouncement(change, group.group);
    const shown = group.feed
      .getCurrentItems({ id: GROUP })
      .filter((item) => item.title.startsWith('Excursie'));
    // One card remains, the announcement itself marked deleted; the placeholder with the changed
    // title has gone, so no retry is offered.
    expect(shown.map((item) => [item instanceof DummyAnnouncement, item.deleted])).toEqual([[false, true]]);
  });

  it.each([
    [
      'already deleted elsewhere',
      async (group: GroupFive, item: RAnnouncementEventPrimer) => {
        // Deleted through the client directly, so the item in the feed still counts as present and
        // the repository's own delete is the one to find it gone.
        await group.api.http.delete('/event/4101');
        return item;
      },
    ],
    [
      'whose answer is cut off',
      async (group: GroupFive, item: RAnnouncementEventPrimer) => {
        await group.fault('DELETE /rest/v2/event/4101', { dropAnswer: true });
        return item;
      },
    ],
    [
      'whose answer comes after the app gave up',
      async (group: GroupFive, item: RAnnouncementEventPrimer) => {
        await group.fault('DELETE /rest/v2/event/4101', { holdAnswer: true });
        return item;
      },
    ],
  ] as const)('deleting an announcement %s stands deleted', async (_case, before) => {
    const group = await groupFive();
    const item = await before(group, group.shown('Excursie naar het bos')[0]!);
    // All three cases must end as 'saved': the user wanted the announcement gone and it is,
    // whether or not this request was the one to do it or its answer arrived.
    expect(await settled(group.announcements.deleteAnnouncement(GROUP, item), group)).toBe('saved');
    expect(item.deleted).toBe(true);
  });

  // The fault strikes the first `PUT` only; later choices are answered normally. The delays are
  // chosen around the two-second time-out: 100 ms is slow but answered in time, 3,000 ms comes
  // after the app gave up.
  it.each([
    ['a like, then an unlike while it is slow', [true, false], { delayMs: 100 }, false],
    ['a like whose answer is late, then an unlike', [true, false], { holdAnswer: true }, false],
    [
      'a like, an unlike and a like again while the first is slow',
      [true, false, true],
      { delayMs: 100 },
      true,
    ],
    ['a like whose answer is cut off', [true], { dropAnswer: true }, true],
    ['a like whose answer comes after the app gave up', [true], { holdAnswer: true }, true],
    ['a like whose slow answer comes after the app gave up', [true], { answerDelayMs: 3_000 }, true],
  ] as const)('%s: the server holds the last choice', async (_case, choices, fault, liked) => {
    const eva = await groupFive('eva', 'jansen', 'GUARDIAN:201');
    await eva.fault('PUT /rest/v2/event/4112/like', fault);
    // All choices start without waiting for one another, as quick taps do. Each gets its own
    // catch, so an earlier choice that fails does not end the wait for the others.
    const sent = choices.map((choice) =>
      eva.announcements.setLiked(4112, GROUP, choice).catch(() => 'failed'),
    );
    await settled(Promise.all(sent), eva);
    // The last choice reports no failure: the screen keeps what the user chose.
    expect(await sent.at(-1)).not.toBe('failed');
    await eva.open();
    expect(eva.shown('Kerstvakantie')[0]!.liked).toBe(liked);
  });

  // The third column says when the held request goes on: not needed, between the app's first and
  // second look, or only after the app has given its verdict. That moment alone decides between
  // 'saved' and 'failed' for the two held cases.
  it.each([
    ['never stored: failed', { drop: true }, 'before', 'failed', false],
    [
      'held past the time-out and stored once the app had looked: kept, as the server holds it',
      { hold: true },
      'after the read-back',
      'saved',
      true,
    ],
    [
      'held past the time-out and still not stored when the app looks again: failed',
      { hold: true },
      'after the outcome',
      'failed',
      false,
    ],
  ] as const)('a like %s', async (_case, fault, release, outcome, liked) => {
    const eva = await groupFive('eva', 'jansen', 'GUARDIAN:201');
    // Shortens the pause before the second look to 300 ms, so the test need not sit through the
    // normal one.
    eva.announcements.likeLookAgainMs = 300;
    await eva.fault('PUT /rest/v2/event/4112/like', fault);
    const saving = eva.announcements.setLiked(4112, GROUP, true).then(
      () => 'saved',
      () => 'failed',
    );
    if (release === 'after the read-back') {
      // The read-back follows the two-second time-out, which is longer than `expect.poll` waits by
      // default, hence the wider limit. Releasing right after the first look lets the like be
      // stored before the second look finds it.
      await expect
        .poll(() => eva.api.requests.filter((request) => request.startsWith('GET /event/4112')), {
          timeout: 10_000,
        })
        .toHaveLength(1);
      eva.release();
    }
    expect(await saving).toBe(outcome);
    eva.release();
    // In the last case the request was let go after the verdict and may still be stored, so what
    // the feed would show is not settled and is not checked.
    if (release !== 'after the outcome') {
      await eva.open();
      expect(eva.shown('Kerstvakantie')[0]!.liked).toBe(liked);
    }
  });
});

describe('a pin or unpin from the feed whose answer is lost', () => {
  /** The feed's presenter over the repository, the group read fresh from the server. */
  async function feedOf(group: GroupFive) {
    const account = RAccount.fromJson((await group.api.http.get<unknown>('/account/me')).data);
    const presenter = new AnnouncementsOverviewPresenter({
      announcements: {
        setLiked: (id, groupId, liked) => group.announcements.setLiked(id, groupId, liked),
        pinAnnouncement: (groupId, id) => group.announcements.pinAnnouncement(groupId, id),
        unpinAnnouncement: (groupId, id) => group.announcements.unpinAnnouncement(groupId, id),
        deleteAnnouncement: (groupId, item) => group.announcements.deleteAnnouncement(groupId, item),
        markAsRead: (groupId) => group.announcements.markAsRead(groupId),
        getScheduledCount: () => Promise.resolve(0),
        retryAnnouncement: (target, placeholder) =>
          group.announcements.retryAnnouncement(target, placeholder),
        refreshFeeds: () => group.feed.notifyRefreshListeners(),
      },
      getAccount: () => Promise.resolve(account),
      // The group is read from the server on each call, so the pin the presenter shows after a
      // refresh is the server's and not a remembered one.
      getGroup: async (id) => RGroupPrimer.fromJson((await group.api.http.get<unknown>(`/group/${id}`)).data),
      isTranslationEnabled: () => Promise.resolve(false),
    });
    const notices: string[] = [];
    // Subscribed before `init`, so a notice raised while loading would be caught too.
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    await presenter.init({ groupId: GROUP });
    // A function and not a value, because the state changes with each pin; a copy kept from before
    // would still name the old one. The cast holds only once `init` has loaded the feed.
    const loaded = () => presenter.getState() as AnnouncementsOverviewLoaded;
    return { presenter, notices, loaded };
  }
  const pinnedOnServer = async (group: GroupFive) =>
    RGroupPrimer.fromJson((await group.api.http.get<unknown>(`/group/${GROUP}`)).data).pinnedAnnouncement;

  it.each([
    ['a pin, its answer cut off', 'pin', { dropAnswer: true }, 4101],
    ['a pin, its answer after the app gave up', 'pin', { holdAnswer: true }, 4101],
    ['an unpin, its answer cut off', 'unpin', { dropAnswer: true }, undefined],
    ['an unpin, its answer after the app gave up', 'unpin', { holdAnswer: true }, undefined],
  ] as const)('%s: shown as the server holds it, without a failure', async (_case, action, fault, pinned) => {
    const group = await groupFive();
    const feed = await feedOf(group);
    expect(feed.loaded().group.pinnedAnnouncement).toBe(4111);
    // The group starts with 4111 pinned. Pinning 4101 must move the pin from 4111 to 4101, and
    // unpinning 4111 must leave none.
    const id = action === 'pin' ? 4101 : 4111;
    await group.fault(`PUT /rest/v2/event/${id}/${action}`, fault);
    const item = group.shown(action === 'pin' ? 'Excursie naar het bos' : 'Schoolreisje')[0]!;
    const change =
      action === 'pin'
        ? feed.presenter.pinAnnouncement(feed.loaded(), item)
        : feed.presenter.unpinAnnouncement(feed.loaded(), item);
    // The word it returns is not used: a failure would show as a notice, and the next two checks
    // compare the feed with the server.
    await settled(change, group);
    expect(feed.notices).toEqual([]);
    expect([feed.loaded().group.pinnedAnnouncement, await pinnedOnServer(group)]).toEqual([pinned, pinned]);
  });

  const EXCURSIE = 4101;
  const KERST = 4112;
  const SCHOOLREIS = 4111;
  // Each row slows the first change and asks for others meanwhile. In the last one the order is
  // 4101, 4112, 4101: the end equals the start, so dropping the repeated request as already done
  // would wrongly leave 4112 pinned.
  it.each([
    [
      'a pin slow on its way, then another pin',
      `${EXCURSIE}/pin`,
      { delayMs: 300 },
      [
        ['pin', EXCURSIE],
        ['pin', KERST],
      ],
      KERST,
    ],
    [
      'a pin whose answer is held, then its unpin',
      `${EXCURSIE}/pin`,
      { holdAnswer: true },
      [
        ['pin', EXCURSIE],
        ['unpin', EXCURSIE],
      ],
      undefined,
    ],
    [
      'an unpin slow on its way, then a pin again',
      `${SCHOOLREIS}/unpin`,
      { delayMs: 300 },
      [
        ['unpin', SCHOOLREIS],
        ['pin', SCHOOLREIS],
      ],
      SCHOOLREIS,
    ],
    [
      'a pin slow on its way, then another pin, and back to the first',
      `${EXCURSIE}/pin`,
      { delayMs: 300 },
      [
        ['pin', EXCURSIE],
        ['pin', KERST],
        ['pin', EXCURSIE],
      ],
      EXCURSIE,
    ],
  ] as const)(
    '%s: the last change is the one the server holds and the feed shows',
    async (_case, route, fault, changes, pinned) => {
      const group = await groupFive();
      const feed = await feedOf(group);
      await group.fault(`PUT /rest/v2/event/${route}`, fault);
      const item = (id: number) =>
        group.feed.getCurrentItems({ id: GROUP }).find((one) => LinkableUtil.getSelfId(one) === id)!;
      const sent = () => group.api.requests.filter((request) => /^PUT \/event\/\d+\/(un)?pin/.test(request));
      const done: Promise<void>[] = [];
      // Each change is started with the state of that moment and not awaited, so the later ones
      // are asked for while the first is unfinished.
      for (const [action, id] of changes) {
        const before = sent().length;
        done.push(
          action === 'pin'
            ? feed.presenter.pinAnnouncement(feed.loaded(), item(id))
            : feed.presenter.unpinAnnouncement(feed.loaded(), item(id)),
        );
        // The first change is on its way before the next is asked for.
        if (done.length === 1) await expect.poll(() => sent().length).toBe(before + 1);
      }
      // Lets a held answer go before waiting for the changes, which would otherwise last until the
      // time-out.
      group.release();
      await Promise.all(done);
      expect(feed.notices).toEqual([]);
      expect([feed.loaded().group.pinnedAnnouncement, await pinnedOnServer(group)]).toEqual([pinned, pinned]);
    },
  );
});

describe('a pin held past the time-out and stored only after the app looked', () => {
  it('is looked for once more, then shown pinned without a failure', async () => {
    const group = await groupFive();
    // The same pause that governs a second look at a like also governs that at a pin.
    group.announcements.likeLookAgainMs = 300;
    const account = RAccount.fromJson((await group.api.http.get<unknown>('/account/me')).data);
    const presenter = new AnnouncementsOverviewPresenter({
      announcements: {
        setLiked: () => Promise.resolve(),
        pinAnnouncement: (groupId, id) => group.announcements.pinAnnouncement(groupId, id),
        unpinAnnouncement: (groupId, id) => group.announcements.unpinAnnouncement(groupId, id),
        deleteAnnouncement: () => Promise.resolve(),
        markAsRead: () => Promise.resolve(),
        getScheduledCount: () => Promise.resolve(0),
        retryAnnouncement: () => undefined,
        refreshFeeds: () => group.feed.notifyRefreshListeners(),
      },
      getAccount: () => Promise.resolve(account),
      getGroup: async (id) => RGroupPrimer.fromJson((await group.api.http.get<unknown>(`/group/${id}`)).data),
      isTranslationEnabled: () => Promise.resolve(false),
    });
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    await presenter.init({ groupId: GROUP });
    const loaded = () => presenter.getState() as AnnouncementsOverviewLoaded;
    await group.fault('PUT /rest/v2/event/4101/pin', { hold: true });
    const pinning = presenter.pinAnnouncement(loaded(), group.shown('Excursie naar het bos')[0]!);
    // The first look comes after the time-out, while the pin is still held, and finds it not
    // stored. Only then is the pin released, so it takes the second look to see it; the notices
    // stay empty because the app waited for that.
    await expect
      .poll(() => group.api.requests.filter((request) => request.startsWith('GET /event/4101')), {
        timeout: 10_000,
      })
      .toHaveLength(1);
    group.release();
    await pinning;
    const onServer = RGroupPrimer.fromJson((await group.api.http.get<unknown>(`/group/${GROUP}`)).data);
    expect([notices, loaded().group.pinnedAnnouncement, onServer.pinnedAnnouncement]).toEqual([
      [],
      4101,
      4101,
    ]);
  });
});
