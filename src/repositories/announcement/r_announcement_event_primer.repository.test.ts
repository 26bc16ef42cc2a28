/*
 * Tests the feed's early first page: `prefetchFirstPage` sends the request before the list exists,
 * and the list's first `getItems` takes that page instead of asking again. A fake service hands
 * out prepared answers in order, so the ids that come back tell which request supplied them. The
 * clock is moved by hand to let an early page grow too old.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import type { AnnouncementService } from '../../services/announcement/announcement.service';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';

const item = (id: number) =>
  RAnnouncementEventPrimer.fromJson({
    dtype: 'event.RAnnouncementEventPrimer',
    links: [{ id, rel: 'self', href: `/event/${id}` }],
    title: `t${id}`,
    contents: 'c',
    likeable: true,
  });

/**
 * Answers are used up from the front. Once they run out a page with id 9 comes back, so one
 * request too many shows in the ids as well as in the call count.
 */
function setUp(answers: (() => Promise<InfinityResponse<RAnnouncementEventPrimer>>)[]) {
  let clock = 0;
  const getItems = vi.fn(
    (_options: { queryParameters?: Record<string, unknown> }) =>
      answers.shift()?.() ?? Promise.resolve(new InfinityResponse([item(9)], 1, 20, 0, true)),
  );
  const feed = new RAnnouncementEventPrimerRepository(
    { getItems } as unknown as AnnouncementService,
    () => clock,
  );
  return { feed, getItems, advance: (ms: number) => (clock += ms) };
}

const page =
  (...ids: number[]) =>
  () =>
    Promise.resolve(new InfinityResponse(ids.map(item), ids.length, 20, 0, true));
const ids = (items: readonly RAnnouncementEventPrimer[]) => items.map((entry) => entry.links[0]!.id);

describe('RAnnouncementEventPrimerRepository opening a feed early', () => {
  it("gives the list's first load the page asked for early, with one request", async () => {
    const { feed, getItems } = setUp([page(1, 2)]);
    feed.prefetchFirstPage({ ID: 12, SearchID: 4101 });
    const parameters = { ID: 12, SearchID: 4101 };
    expect(ids(await feed.getItems({ queryParameters: parameters }))).toEqual([1, 2]);
    expect(getItems).toHaveBeenCalledOnce();
    // The list's own names are turned into the server's: `ID` becomes `group` and `SearchID`
    // becomes `event_id`.
    expect(getItems.mock.calls[0]![0].queryParameters).toMatchObject({ group: 12, event_id: 4101 });
    // Later pages page with the list's own parameters.
    expect(feed.getQueryParameters(12)).toBe(parameters);
  });

  // The numbers are the milliseconds that pass before the early page is answered and after it;
  // `undefined` leaves it unanswered. The first two rows fail on the parameters, the last two on
  // age alone.
  it.each([
    ['another group', { ID: 13 }, 0, 0],
    ['another search hit', { ID: 12, SearchID: 7 }, 0, 0],
    ['an early page still unanswered after 10 s', { ID: 12 }, 10_000, undefined],
    ['an early page answered a second ago and never taken', { ID: 12 }, 0, 1_000],
  ])('asks again for %s', async (_case, parameters, beforeAnswer, afterAnswer) => {
    let answer!: () => void;
    // Keeps its `resolve` in `answer`, so the test decides when, or whether, the early page
    // arrives.
    const late = () =>
      new Promise<InfinityResponse<RAnnouncementEventPrimer>>(
        (resolve) => (answer = () => resolve(new InfinityResponse([item(1)], 1, 20, 0, true))),
      );
    const { feed, getItems, advance } = setUp([late, page(2)]);
    feed.prefetchFirstPage({ ID: 12 });
    advance(beforeAnswer);
    if (afterAnswer !== undefined) {
      answer();
      // Gives the handlers of the answered promise a turn first, so the answer is taken in at time
      // 0 and is then exactly 1,000 ms old.
      await new Promise((resolve) => setTimeout(resolve, 0));
      advance(afterAnswer);
    }
    // Id 2 comes from the second request; id 1 would mean the early page had been used after all.
    expect(ids(await feed.getItems({ queryParameters: parameters }))).toEqual([2]);
    expect(getItems).toHaveBeenCalledTimes(2);
  });

  it('asks once when the feed is asked for early twice, and again for another search hit', async () => {
    const { feed, getItems } = setUp([page(1), page(2)]);
    feed.prefetchFirstPage({ ID: 12 });
    feed.prefetchFirstPage({ ID: 12 });
    expect(getItems).toHaveBeenCalledOnce();
    // Another search hit needs another page, so this replaces the early one, and the list gets id
    // 2 without a third request.
    feed.prefetchFirstPage({ ID: 12, SearchID: 5 });
    expect(ids(await feed.getItems({ queryParameters: { ID: 12, SearchID: 5 } }))).toEqual([2]);
    expect(getItems).toHaveBeenCalledTimes(2);
  });

  it('takes an early page once: a reload asks the server again', async () => {
    const { feed, getItems } = setUp([page(1), page(3)]);
    feed.prefetchFirstPage({ ID: 12 });
    await feed.getItems({ queryParameters: { ID: 12 } });
    // The same parameters a second time give id 3: the early page was spent on the first load.
    expect(ids(await feed.getItems({ queryParameters: { ID: 12 } }))).toEqual([3]);
    expect(getItems).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed early page to the list, whose retry asks again', async () => {
    const refused = new Error('503');
    const { feed } = setUp([() => Promise.reject(refused), page(4)]);
    feed.prefetchFirstPage({ ID: 12 });
    // The early failure reaches the list as the very same error, so the user sees it once there,
    // and the next load starts afresh with id 4.
    await expect(feed.getItems({ queryParameters: { ID: 12 } })).rejects.toBe(refused);
    expect(ids(await feed.getItems({ queryParameters: { ID: 12 } }))).toEqual([4]);
  });
});
