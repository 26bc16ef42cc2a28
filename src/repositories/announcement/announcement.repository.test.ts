/*
 * Exercises the announcement repository's optimistic saving, deleting, read-by paging, request
 * mapping and per-account likes against mocked services. Saving tests load a feed from canned
 * pages, act through the repository, and read the feed list back as short id labels. Where timing
 * matters, a service mock returns a promise whose resolver the test keeps, so the state between
 * request and answer can be checked before the answer is released. The like tests share a mutable
 * account number that the repository looks up again at each step, which lets a test switch account
 * halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import { RAnnouncementEvent, RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { Link } from '../../generated_models/dravo_api/link';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import type { AnnouncementService } from '../../services/announcement/announcement.service';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import {
  AnnouncementRepository,
  LikeOfOtherAccountError,
  mapToRAnnouncementEvent,
} from './announcement.repository';
import { RAnnouncementAttachment } from '../../generated_models/attachment/r_announcement_attachment';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';
import { ScheduledRAnnouncementEventPrimerRepository } from './scheduled_r_announcement_event_primer.repository';

/** A refusal as the app's HTTP client makes it from the server's answer. */
function refusal(status: number): ForbiddenHttpException {
  // The answer carries the status in its response. The service mock of the deletion test has no
  // way to read an announcement, so a 403 not recognised as a refusal would end in a different
  // error than the expected one.
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: {} };
  return new ForbiddenHttpException({
    source: new AxiosError(String(status), 'ERR_BAD_REQUEST', config, undefined, response),
  });
}

/**
 * Both the self link of the group helper and the key under which the feed's list is read back; the
 * two have to stay equal.
 */
const GROUP = 12;

/**
 * Title and contents follow from the id, so item(2) reads t2 and c2. Pass RAnnouncementEvent as
 * the class where the full event is needed, as for a server answer or the original of a change.
 */
function item(
  id: number,
  cls: typeof RAnnouncementEventPrimer = RAnnouncementEventPrimer,
): RAnnouncementEventPrimer {
  return cls.fromJson({
    dtype: cls === RAnnouncementEvent ? 'event.RAnnouncementEvent' : 'event.RAnnouncementEventPrimer',
    links: [{ id, rel: 'self', href: `/event/${id}` }],
    title: `t${id}`,
    contents: `c${id}`,
    likeable: true,
  });
}

/**
 * The pinned id decides where a new placeholder goes: without one it takes index 0, with one it
 * takes index 1, or 0 while the list is empty.
 */
function group(pinned?: number): RGroupPrimer {
  const value = new RGroupPrimer({
    name: 'Groep 5',
    links: [new Link({ id: GROUP, rel: 'self', href: '/group/12' })],
  });
  value.pinnedAnnouncement = pinned;
  return value;
}

/**
 * With an original the placeholder stands for a change of that announcement; without one it is a
 * new announcement. That choice decides whether a retry updates or posts.
 */
function placeholder(createdAt: number, original?: RAnnouncementEvent): DummyAnnouncement {
  const value = new DummyAnnouncement({ links: [new Link({ id: createdAt, rel: 'self', href: '' })] });
  Object.assign(value, { title: 'Nieuw', contents: 'Tekst', likeable: true, originalAnnouncement: original });
  return value;
}

/**
 * Labels a list for comparison: a change of announcement 2 becomes dummy:2, a new placeholder
 * dummy:new, and anything else its link id. Entries other than placeholders need at least one
 * link.
 */
const ids = (items: readonly RAnnouncementEventPrimer[]) =>
  items.map((entry) =>
    entry instanceof DummyAnnouncement ? `dummy:${entry.originalId ?? 'new'}` : entry.links[0]!.id,
  );

function setUp(pages: RAnnouncementEventPrimer[][]) {
  const service = {
    getItems: vi.fn(() => {
      // Each read takes the next page off the caller's array, and a read past the last one answers
      // with an empty list. A test that reloads therefore has to supply a page per load.
      const page = pages.shift() ?? [];
      return Promise.resolve(new InfinityResponse(page, page.length, 20, 0, true));
    }),
    postAnnouncement: vi.fn(),
    updateAnnouncement: vi.fn(),
    deleteAnnouncement: vi.fn(),
  };
  // Only the four mocked methods exist behind this cast; a path that reads a single announcement
  // would fail here with a TypeError.
  const typed = service as unknown as AnnouncementService;
  const feed = new RAnnouncementEventPrimerRepository(typed);
  const repository = new AnnouncementRepository(
    feed,
    new ScheduledRAnnouncementEventPrimerRepository(typed),
    typed,
  );
  const load = () => feed.getItems({ queryParameters: { ID: GROUP } });
  return { service, feed, repository, load };
}

describe('AnnouncementRepository', () => {
  // Traced on the list 1, 2: without a pin the index is 0, giving dummy, 1, 2; with announcement 1
  // pinned it is min(1, 2) = 1, giving 1, dummy, 2.
  it.each([
    ['first without a pinned announcement', undefined, ['dummy:new', 1, 2]],
    ['second below the pinned one', 1, [1, 'dummy:new', 2]],
  ])('puts a new placeholder %s, then the answer in its place', async (_case, pinned, order) => {
    const { service, feed, repository, load } = setUp([[item(1), item(2)]]);
    await load();
    // The promise executor runs at once when the promise is made, so the resolver is set before
    // the repository can call the mock.
    let answer!: (value: RAnnouncementEvent) => void;
    service.postAnnouncement.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const saving = repository.sendAnnouncement(group(pinned), placeholder(1000));
    await Promise.resolve();
    expect(ids(feed.getCurrentItems({ id: GROUP }))).toEqual(order);
    answer(item(3, RAnnouncementEvent) as RAnnouncementEvent);
    await saving;
    // The answer has id 3 and must take the placeholder's own index, so the two cases end as 3, 1,
    // 2 and 1, 3, 2.
    expect(ids(feed.getCurrentItems({ id: GROUP }))).toEqual(
      order.map((id) => (id === 'dummy:new' ? 3 : id)),
    );
  });

  it('keeps a failed new announcement with its error, also when no feed was loaded, and across a reload', async () => {
    const { service, feed, repository, load } = setUp([[item(1), item(2)]]);
    service.postAnnouncement.mockRejectedValue(new Error('500'));
    const failed = placeholder(1000);
    // A failure is told twice: the call rejects for its caller, and the same error stays on the
    // placeholder for its card.
    await expect(repository.sendAnnouncement(group(), failed)).rejects.toThrow('500');
    expect(failed.error).toBeInstanceOf(Error);
    expect(feed.getCurrentItems({ id: GROUP })).toEqual([failed]);
    await load();
    expect(ids(feed.getCurrentItems({ id: GROUP }))).toEqual(['dummy:new', 1, 2]);
  });

  // The reload brings 2 before 1, yet the list must stay 1, dummy:2: the server's own item 2 is
  // held back while its change is pending, and the placeholder keeps its index.
  it('shows a pending change once after a reload, wherever the server puts the announcement', async () => {
    const original = item(2, RAnnouncementEvent) as RAnnouncementEvent;
    const { service, feed, repository, load } = setUp([
      [item(1), original],
      [item(2), item(1)],
    ]);
    await load();
    // This promise never settles, which keeps the change pending for the whole test; the call
    // below is therefore not awaited.
    service.updateAnnouncement.mockReturnValue(new Promise(() => undefined));
    void repository.updateAnnouncement(placeholder(1000, original), group());
    expect(ids(feed.getCurrentItems({ id: GROUP }))).toEqual([1, 'dummy:2']);
    await load();
    expect(ids(feed.getCurrentItems({ id: GROUP }))).toEqual([1, 'dummy:2']);
  });

  it('places the answer of a change where the placeholder stands when it comes, not where it stood', async () => {
    const original = item(2, RAnnouncementEvent) as RAnnouncementEvent;
    const { service, feed, repository, load } = setUp([[item(1), original]]);
    await load();
    let answer!: (value: RAnnouncementEvent) => void;
    service.updateAnnouncement.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const saving = repository.updateAnnouncement(placeholder(1000, original), group());
    // The list goes from 1, dummy:2 to 9, 1, dummy:2, so the placeholder moves from index 1 to 2.
    // An index remembered from before the request would overwrite announcement 1.
    feed.addItem(item(9), GROUP, { index: 0 });
    const changed = item(2, RAnnouncementEvent) as RAnnouncementEvent;
    changed.title = 'changed';
    answer(changed);
    await saving;
    const held = feed.getCurrentItems({ id: GROUP });
    expect(ids(held)).toEqual([9, 1, 2]);
    expect(held[2]!.title).toBe('changed');
  });

  it('retries a failed change with the notification choice it was made with', async () => {
    const original = item(2, RAnnouncementEvent) as RAnnouncementEvent;
    const { service, repository, load } = setUp([[original]]);
    await load();
    service.updateAnnouncement.mockRejectedValueOnce(new Error('500')).mockResolvedValue(original);
    const change = placeholder(1000, original);
    await expect(repository.updateAnnouncement(change, group(), true)).rejects.toThrow();
    repository.retryAnnouncement(group(), change);
    // A retry returns nothing to await, so the second request is polled for.
    await vi.waitFor(() => expect(service.updateAnnouncement).toHaveBeenCalledTimes(2));
    // The third argument is the notification choice. The first true comes from the caller, the
    // second from the placeholder, which kept it. The error is cleared before a request goes out,
    // so it is already gone once the second call is seen.
    expect(service.updateAnnouncement.mock.calls.map((call) => call[2])).toEqual([true, true]);
    expect(change.error).toBeUndefined();
  });

  it('shows a deletion at once and undoes it when the server refuses', async () => {
    const announcement = item(1);
    const { service, feed, repository, load } = setUp([[announcement]]);
    await load();
    const seen: boolean[] = [];
    // The listener reads the very object the repository marks, so each notification records the
    // flag at that moment: true when the card is hidden, then the restored undefined, counted as
    // false.
    feed.observeChanges().subscribe(() => seen.push(announcement.deleted ?? false));
    service.deleteAnnouncement.mockRejectedValue(refusal(403));
    await expect(repository.deleteAnnouncement(GROUP, announcement)).rejects.toThrow('403');
    expect(seen).toEqual([true, false]);
  });

  it('opens a failed new announcement without taking it out of the feed', async () => {
    const { service, feed, repository } = setUp([]);
    service.postAnnouncement.mockRejectedValue(new Error('500'));
    const failed = placeholder(1000);
    await repository.sendAnnouncement(group(), failed).catch(() => undefined);
    // The placeholder is given no group, and getAnnouncement returns such a placeholder itself
    // without reading the list again.
    expect(await repository.getAnnouncement(failed)).toBe(failed);
    expect(feed.getCurrentItems({ id: GROUP })).toEqual([failed]);
  });

  it('leaves one card when a failed new announcement is saved again: the fresh one, not both', async () => {
    const { service, feed, repository } = setUp([]);
    service.postAnnouncement.mockRejectedValueOnce(new Error('500'));
    const failed = placeholder(1000);
    await repository.sendAnnouncement(group(), failed).catch(() => undefined);
    const listener = vi.fn();
    const subscription = feed.observeChanges().subscribe(listener);
    let answer!: (value: RAnnouncementEvent) => void;
    service.postAnnouncement.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const again = placeholder(2000);
    const saving = repository.sendAnnouncement(group(), again);
    repository.discardPlaceholder(group(), failed);
    await Promise.resolve();
    expect(feed.getCurrentItems({ id: GROUP })).toEqual([again]);
    // One notification comes from adding the fresh placeholder and one from discarding the failed
    // one. This is checked before the answer is released, because placing the answer notifies
    // again.
    expect(listener).toHaveBeenCalledTimes(2);
    answer(item(5, RAnnouncementEvent) as RAnnouncementEvent);
    await saving;
    expect(ids(feed.getCurrentItems({ id: GROUP }))).toEqual([5]);
    subscription.unsubscribe();
  });
});

describe('AnnouncementRepository read-by details', () => {
  it('reads every page of 50 until the total, with the group', async () => {
    const children = Array.from({ length: 120 }, (_, index) => item(index + 1));
    // The end index is inclusive, hence the plus one in the slice. With 120 children the third
    // request asks for 100 to 149 and gets the remaining 20, which reaches the total and stops the
    // reading.
    const readers = {
      getItems: vi.fn((options: { start?: number; end?: number }) =>
        Promise.resolve(
          new InfinityResponse(children.slice(options.start, (options.end ?? 0) + 1), 120, 50, 0, false),
        ),
      ),
    };
    const feed = new RAnnouncementEventPrimerRepository({} as AnnouncementService);
    const repository = new AnnouncementRepository(
      feed,
      new ScheduledRAnnouncementEventPrimerRepository({} as AnnouncementService),
      {} as AnnouncementService,
      readers as never,
    );
    const all = await repository.getReadyByDetails(item(4101), group());
    expect(all).toHaveLength(120);
    expect(readers.getItems.mock.calls.map((call) => [call[0].start, call[0].end])).toEqual([
      [0, 49],
      [50, 99],
      [100, 149],
    ]);
    expect(readers.getItems.mock.calls[0]![0]).toMatchObject({ id: 4101, queryParameters: { group: 12 } });
  });
});

describe('mapToRAnnouncementEvent', () => {
  it('sends pictures first, numbered in their order, then the files, leaving the placeholder as it was', () => {
    const attachment = (attachmentType: string, uploadId: string, index: number) =>
      RAnnouncementAttachment.fromJson<RAnnouncementAttachment>({
        attachmentType,
        uploadId,
        index,
        entries: [],
      });
    const draft = placeholder(1);
    // Pictures are ordered by their own index, foto-a (2) before foto-b (3), and become 0 and 1.
    // The PDF and the video both count as other files and follow as 2 and 3.
    draft.attachments = [
      attachment('PDF', 'brief', 0),
      attachment('IMAGE', 'foto-b', 3),
      attachment('VIDEO', 'film', 1),
      attachment('IMAGE', 'foto-a', 2),
    ];
    const sent = mapToRAnnouncementEvent(draft);
    expect(sent.attachments.map((a) => [a.uploadId, a.index])).toEqual([
      ['foto-a', 0],
      ['foto-b', 1],
      ['brief', 2],
      ['film', 3],
    ]);
    // Numbering works on copies; changing the draft itself would alter a placeholder that may
    // still be on screen or be retried.
    expect(draft.attachments.map((a) => a.index)).toEqual([0, 3, 1, 2]);
  });
});

/** A repository over `service` whose active account is the one `account` names at each look. */
function likesOf(service: AnnouncementService, account: () => number): AnnouncementRepository {
  return new AnnouncementRepository(
    new RAnnouncementEventPrimerRepository(service),
    new ScheduledRAnnouncementEventPrimerRepository(service),
    service,
    undefined,
    () => Promise.resolve(account()),
  );
}

describe('AnnouncementRepository likes', () => {
  it("sends another account's like of an announcement while the first account's is still on its way", async () => {
    let account = 1001;
    const sent: number[] = [];
    let answerFirst!: () => void;
    const service = {
      likeAnnouncement: vi.fn(() => {
        sent.push(account);
        return sent.length === 1
          ? new Promise<RAnnouncementEventPrimer>((resolve) => (answerFirst = () => resolve(item(7))))
          : Promise.resolve(item(7));
      }),
    } as unknown as AnnouncementService;
    const repository = likesOf(service, () => account);

    const first = repository.setLiked(7, GROUP, true);
    // The first like has to be out before the switch, since the active account is compared once
    // more just before sending. The second then has a key of its own, 1002/7 beside 1001/7, and
    // does not wait for the first.
    await vi.waitFor(() => expect(sent).toEqual([1001]));
    account = 1002;
    const second = repository.setLiked(7, GROUP, true);
    await vi.waitFor(() => expect(sent).toEqual([1001, 1002]));
    answerFirst();
    await Promise.all([first, second]);
  });

  it('sends no choice that waited out a switch under the account now active', async () => {
    let account = 1001;
    const sent: Array<[number, string]> = [];
    let answerFirst!: () => void;
    const answer = (what: string) => () => {
      sent.push([account, what]);
      return sent.length === 1
        ? new Promise<RAnnouncementEventPrimer>((resolve) => (answerFirst = () => resolve(item(7))))
        : Promise.resolve(item(7));
    };
    const service = {
      likeAnnouncement: vi.fn(answer('like')),
      unlikeAnnouncement: vi.fn(answer('unlike')),
    } as unknown as AnnouncementService;
    const repository = likesOf(service, () => account);

    const like = repository.setLiked(7, GROUP, true);
    await vi.waitFor(() => expect(sent).toEqual([[1001, 'like']]));
    const unlike = repository.setLiked(7, GROUP, false);
    // Lets the queued account lookup of the unlike run while 1001 is still active. Without this
    // turn it would be chosen under 1002 and sent as that account's own choice.
    await Promise.resolve();
    account = 1002;
    answerFirst();

    await expect(unlike).rejects.toBeInstanceOf(LikeOfOtherAccountError);
    // The first like still resolves: its request was answered, and the later choice does not turn
    // it into a failure.
    await like;
    expect(sent).toEqual([[1001, 'like']]);
  });

  it('keeps a choice the account it was made under when it is sent after a switch', async () => {
    let account = 1001;
    const sent: number[] = [];
    const service = {
      likeAnnouncement: vi.fn(() => {
        sent.push(account);
        return Promise.resolve(item(7));
      }),
    } as unknown as AnnouncementService;
    const repository = likesOf(service, () => account);

    const chosenBy = repository.accountOfChoice();
    await chosenBy;
    account = 1002;
    // The handed-over promise names 1001 while 1002 is active at sending time, so the choice is
    // rejected before any request; without that argument it would count as a like by 1002.
    await expect(repository.setLiked(7, GROUP, true, chosenBy)).rejects.toBeInstanceOf(
      LikeOfOtherAccountError,
    );
    expect(sent).toEqual([]);
  });
});
