/*
 * Checks how the announcement feed copes with an unreadable item, how a search hit changes the
 * query, and that a bad id is refused. The service under test is real; its client is replaced by a
 * fake whose get gives a fixed answer and records its arguments, so the tests can look at the
 * queries sent.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { RAnnouncementEventPrimerRepository } from '../../repositories/announcement/r_announcement_event_primer.repository';
import { AnnouncementService } from './announcement.service';

const readable = (id: number) => ({
  dtype: 'event.RAnnouncementEventPrimer',
  links: [{ id, rel: 'self', href: `/event/${id}` }],
  title: `t${id}`,
  contents: 'c',
  likeable: true,
});

/**
 * The header follows from the list: three items give "items 0-2/3", a complete feed in one page.
 */
function serviceAnswering(items: unknown[]) {
  const get = vi.fn((_path: string, _config?: unknown) =>
    Promise.resolve({
      data: { items },
      headers: { 'content-range': `items 0-${items.length - 1}/${items.length}` },
    }),
  );
  const service = new AnnouncementService();
  // The client method is not open to callers, hence the cast before it can be spied on.
  vi.spyOn(service as unknown as { client: () => AxiosInstance }, 'client').mockReturnValue({
    get,
  } as unknown as AxiosInstance);
  return { service, get };
}

describe('AnnouncementService', () => {
  it('leaves an unreadable announcement out of its page and keeps the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = serviceAnswering([readable(1), { ...readable(2), title: undefined }, readable(3)]);
    const page = await service.getItems({ start: 0, end: 19 });
    expect(page.items.map((item) => item.links[0]!.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).not.toContain('t2');
  });

  it('opens a feed at a search hit on its first load only', async () => {
    const { service, get } = serviceAnswering([readable(1)]);
    const feed = new RAnnouncementEventPrimerRepository(service);
    // ID becomes group=12 and SearchID becomes event_id=4103. The next load must drop event_id, or
    // the feed would stay at the hit.
    await feed.getItems({ queryParameters: { ID: 12, SearchID: 4103 } });
    await feed.getItems({ id: 12 });
    const queries = get.mock.calls.map((call) => String((call[1] as { params: URLSearchParams }).params));
    expect(queries).toEqual([
      'dtype=event.RAnnouncementEventPrimer&group=12&event_id=4103',
      'dtype=event.RAnnouncementEventPrimer&group=12',
    ]);
  });

  it('refuses an id that is not a whole number before it reaches a path', async () => {
    const { service } = serviceAnswering([]);
    // The id is checked inside the async likeAction, so the TypeError arrives as a rejection, not
    // as a direct throw.
    await expect(service.likeAnnouncement(Number.NaN, 12)).rejects.toThrow(TypeError);
  });
});
