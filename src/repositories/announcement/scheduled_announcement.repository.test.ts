/*
 * Runs the scheduled announcement repository against a stubbed service, with the real feed and
 * scheduled list repositories in between, so what is checked is the list a page would read. Each
 * test sets up a fresh trio, mostly loads group 12 first, and then lets a save or delete succeed,
 * fail or hang. Placeholders pass through send, update and retry, and the held list is read back
 * as short labels. Several tests also check that the feed stays empty, since nothing scheduled may
 * land there.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import { RAnnouncementEvent, RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import type { AnnouncementService } from '../../services/announcement/announcement.service';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';
import { ScheduledAnnouncementRepository } from './scheduled_announcement.repository';
import { ScheduledRAnnouncementEventPrimerRepository } from './scheduled_r_announcement_event_primer.repository';

/** A refusal as the app's HTTP client makes it from the server's answer. */
function refusal(status: number): ForbiddenHttpException {
  // The same config goes into the response and the error, as axios does for a real failed request.
  // The status is carried by the response, so 403 has to be set there and not only in the message.
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: {} };
  return new ForbiddenHttpException({
    source: new AxiosError(String(status), 'ERR_BAD_REQUEST', config, undefined, response),
  });
}

const GROUP = 12;
/**
 * The self link is what the repository takes the list id from; a group without one makes a send or
 * update throw a TypeError before anything is added.
 */
const group = new RGroupPrimer({ name: 'Groep 5', links: [new Link({ id: GROUP, rel: 'self', href: '' })] });

function item(id: number): RAnnouncementEvent {
  return RAnnouncementEvent.fromJson({
    dtype: 'event.RAnnouncementEvent',
    links: [{ id, rel: 'self', href: `/event/${id}` }],
    title: `t${id}`,
    contents: `c${id}`,
    likeable: true,
    scheduleDate: '2030-01-03T08:00:00Z',
    recipients: [],
  });
}

/**
 * Leaving out the original makes it a new announcement, giving one makes it a change to that
 * announcement. The scheduled count depends on that difference. The temporary ids start at 1000,
 * well away from the ids of the server's items.
 */
function placeholder(tempId: number, original?: RAnnouncementEvent): DummyAnnouncement {
  const value = new DummyAnnouncement({ links: [new Link({ id: tempId, rel: 'self', href: '' })] });
  Object.assign(value, { title: 'Nieuw', contents: 'Tekst', likeable: true, originalAnnouncement: original });
  return value;
}

/**
 * Labels a placeholder by what it stands for instead of its temporary id: a change to item 2 reads
 * 'dummy:2', a new one 'dummy:new'. One array then shows both the order and the state of a list.
 */
const ids = (items: readonly RAnnouncementEventPrimer[]) =>
  items.map((entry) =>
    entry instanceof DummyAnnouncement ? `dummy:${entry.originalId ?? 'new'}` : entry.links[0]!.id,
  );

/**
 * The server's count is the page's length unless given, and every load gets the same page,
 * whatever range it asks for.
 */
function setUp(page: RAnnouncementEventPrimer[], serverCount = page.length) {
  const service = {
    getItems: vi.fn(() => Promise.resolve(new InfinityResponse(page, page.length, 20, 0, true))),
    getScheduledCount: vi.fn(() => Promise.resolve(serverCount)),
    postAnnouncement: vi.fn(),
    updateAnnouncement: vi.fn(),
    deleteAnnouncement: vi.fn(),
  };
  // The stub has just the five calls these tests reach, hence the cast. Both lists and the
  // repository share it, so a request from any of them lands on the same mocks.
  const typed = service as unknown as AnnouncementService;
  const feed = new RAnnouncementEventPrimerRepository(typed);
  const scheduled = new ScheduledRAnnouncementEventPrimerRepository(typed);
  const repository = new ScheduledAnnouncementRepository(feed, scheduled, typed);
  const load = () => scheduled.getItems({ queryParameters: { ID: GROUP } });
  // Reads what the list holds now, without a request, so it can be checked while a save is still
  // on its way.
  const held = () => ids(scheduled.getCurrentItems({ id: GROUP }));
  return { service, feed, scheduled, repository, load, held };
}

describe('ScheduledAnnouncementRepository', () => {
  it('counts new pending placeholders on top of the server, not pending changes', async () => {
    const { service, repository, load } = setUp([item(1), item(2)]);
    await load();
    // Promises that never settle keep both saves pending while the count is read, which is also
    // why neither call below is awaited.
    service.postAnnouncement.mockReturnValue(new Promise(() => undefined));
    service.updateAnnouncement.mockReturnValue(new Promise(() => undefined));
    void repository.sendAnnouncement(group, placeholder(1000));
    void repository.updateAnnouncement(placeholder(1001, item(2)), group);
    // Two from the server plus the one new placeholder. The change took the place of item 2, which
    // the server already counts, so adding it would give 4.
    expect(await repository.getAmountOfScheduledAnnouncements(GROUP)).toBe(3);
  });

  it('counts a new one even when the scheduled page was never opened', async () => {
    const { service, repository, feed } = setUp([], 0);
    service.postAnnouncement.mockRejectedValue(new Error('500'));
    await repository.sendAnnouncement(group, placeholder(1000)).catch(() => undefined);
    // The server says 0, and the failed placeholder, still held in a list made for it by the send,
    // adds 1.
    expect(await repository.getAmountOfScheduledAnnouncements(GROUP)).toBe(1);
    expect(feed.getCurrentItems({ id: GROUP })).toEqual([]);
  });

  it('puts a new one on top at once and the answer in its place', async () => {
    const { service, repository, load, held } = setUp([item(1)]);
    await load();
    // Keeps the resolve function outside the promise, so the test can look at the list before the
    // answer arrives.
    let answer!: (value: RAnnouncementEvent) => void;
    service.postAnnouncement.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const saving = repository.sendAnnouncement(group, placeholder(1000));
    expect(held()).toEqual(['dummy:new', 1]);
    answer(item(3));
    await saving;
    expect(held()).toEqual([3, 1]);
  });

  it('sends a change silently whatever was chosen, and a failure stays on the placeholder', async () => {
    const original = item(2);
    const { service, repository, load, held } = setUp([item(1), original]);
    await load();
    service.updateAnnouncement.mockRejectedValue(new Error('500'));
    const change = placeholder(1000, original);
    // Set to true on purpose: the false expected below can then only come from the repository
    // overriding it.
    change.hasNotification = true;
    await expect(repository.updateAnnouncement(change, group)).rejects.toThrow('500');
    expect(service.updateAnnouncement.mock.calls[0]![2]).toBe(false);
    // The placeholder stands at index 1, where item 2 was, and the failed save leaves it there.
    expect(held()).toEqual([1, 'dummy:2']);
    expect(change.error).toBeInstanceOf(Error);
  });

  it('retries a failed new one through its own send, on the scheduled list', async () => {
    const { service, repository, feed, held } = setUp([]);
    service.postAnnouncement.mockRejectedValueOnce(new Error('500')).mockResolvedValue(item(7));
    const failed = placeholder(1000);
    await repository.sendAnnouncement(group, failed).catch(() => undefined);
    repository.retryAnnouncement(group, failed);
    // The retry is not awaited, so the list is polled until item 7 has replaced the placeholder.
    await vi.waitFor(() => expect(held()).toEqual([7]));
    expect(feed.getCurrentItems({ id: GROUP })).toEqual([]);
  });

  it.each([
    ['accepted', undefined, [1, 3]],
    ['refused', refusal(403), [1, 2, 3]],
  ])('takes a deleted one out at once, and puts it back and fails when %s', async (_case, failure, after) => {
    const doomed = item(2);
    const { service, repository, load, scheduled, held } = setUp([item(1), doomed, item(3)]);
    await load();
    const seen: (string | number | undefined)[][] = [];
    // Subscribed after the load, so the first entry is the list as first announced by the delete.
    scheduled.observeChanges().subscribe((change) => seen.push(ids(change.items)));
    if (failure) service.deleteAnnouncement.mockRejectedValue(failure);
    else service.deleteAnnouncement.mockResolvedValue(undefined);
    const deleting = repository.deleteAnnouncement(GROUP, doomed);
    await (failure ? expect(deleting).rejects.toBe(failure) : expect(deleting).resolves.toBeUndefined());
    // The first notice already lacks item 2, in the refused case too: the list does not wait for
    // the server's answer.
    expect(seen[0]).toEqual([1, 3]);
    // When refused, item 2 is back at index 1, between its old neighbours, not at the end.
    expect(held()).toEqual(after);
  });
});
