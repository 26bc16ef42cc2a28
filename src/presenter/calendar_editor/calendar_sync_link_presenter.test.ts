/*
 * Checks that the presenter fetches the link as soon as it is constructed, fetches again only
 * through `load`, and lets only the newest request set the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarSyncLinkPresenter } from './calendar_sync_link_presenter';

describe('the calendar feed link', () => {
  it('is asked for once when the page opens, and again only on a retry after a failure', async () => {
    const get = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('https://kespo.example/calendar/feed/abc.ics');
    const presenter = new CalendarSyncLinkPresenter(get);
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('error'));
    // The constructor started this one call; the failure alone triggers no second one.
    expect(get).toHaveBeenCalledTimes(1);
    await presenter.load();
    expect(presenter.getState()).toEqual({
      kind: 'loaded',
      link: 'https://kespo.example/calendar/feed/abc.ics',
    });
    expect(get).toHaveBeenCalledTimes(2);
    presenter.close();
  });

  it('shows the answer of the last request when a retry overtakes a slow first one', async () => {
    // Filled in synchronously: the constructor runs `load` up to its first await, so the resolver
    // exists before the test uses it.
    let answerFirst!: (link: string) => void;
    const get = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce('https://kespo.example/new.ics');
    const presenter = new CalendarSyncLinkPresenter(get);
    await presenter.load();
    // This answers request 1 while the counter stands at 2, so the old link is dropped.
    answerFirst('https://kespo.example/old.ics');
    await Promise.resolve();
    expect(presenter.getState()).toEqual({ kind: 'loaded', link: 'https://kespo.example/new.ics' });
  });
});
