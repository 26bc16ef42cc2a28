/*
 * Tests the paging of AttachmentsOverviewPresenter against a source whose first page comes at once
 * and whose next pages wait for release. Holding a page open makes it possible to call
 * loadMoreAttachments again during a load and count the requests that reach the source. Pages are
 * cumulative: each one returns the list from its start, so 45 items arrive as 20, 40 and 45.
 */
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { AttachmentsOverviewPresenter, type AttachmentsSource } from './attachments_overview_presenter';

/** A group of `total` attachments served 20 at a time, the next page held until released. */
function groupOf(total: number) {
  const all = Array.from(
    { length: total },
    (_, i) => new RAttachment({ attachmentType: 'IMAGE', uploadId: `u${i}` }),
  );
  let loaded = 0;
  let fail = false;
  const pending: (() => void)[] = [];
  const source: AttachmentsSource & { nextCalls: number } = {
    nextCalls: 0,
    setQueryParameters: () => 12,
    getItems: async () => {
      loaded = Math.min(20, total);
      return all.slice(0, loaded);
    },
    getNextItems() {
      source.nextCalls += 1;
      return new Promise((resolve, reject) =>
        pending.push(() => {
          // Decided on release, not on request. A failed page leaves loaded as it was, so
          // hasNextItems stays true and the page can be asked for again.
          if (fail) return reject(new Error('offline'));
          loaded = Math.min(loaded + 20, total);
          resolve(all.slice(0, loaded));
        }),
      );
    },
    hasNextItems: () => loaded < total,
  };
  const release = async () => {
    // Splice empties the queue before the waiting pages run, so each is settled once; the timer
    // turn below lets the presenter handle the result.
    pending.splice(0).forEach((go) => go());
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { source, release, failNext: () => (fail = true) };
}

const loadedCount = (presenter: AttachmentsOverviewPresenter) => {
  const state = presenter.getState();
  return state.kind === 'loaded' ? [state.items.length, state.hasNextItems] : state.kind;
};

describe('AttachmentsOverviewPresenter', () => {
  it('pages 20, 40, 45, then publishes the end without a request; rebuilds while loading ask once', async () => {
    const { source, release } = groupOf(45);
    const presenter = new AttachmentsOverviewPresenter(12, source);
    await presenter.init();
    expect(loadedCount(presenter)).toEqual([20, true]);

    const first = presenter.loadMoreAttachments();
    // Called before the first page is released, as when the last cell is rebuilt during a load; it
    // must share that request.
    const rebuilt = presenter.loadMoreAttachments();
    await release();
    await Promise.all([first, rebuilt]);
    expect(source.nextCalls).toBe(1);
    expect(loadedCount(presenter)).toEqual([40, true]);

    const last = presenter.loadMoreAttachments();
    await release();
    await last;
    expect(loadedCount(presenter)).toEqual([45, false]);
    // Nothing releases a page here, so this await would hang if the presenter asked the source
    // again at the end of the list.
    await presenter.loadMoreAttachments();
    expect(source.nextCalls).toBe(2);
  });

  it('keeps the list when a next page fails, and asks again on the next build of the last cell', async () => {
    const { source, release, failNext } = groupOf(45);
    const presenter = new AttachmentsOverviewPresenter(12, source);
    await presenter.init();
    failNext();
    const failing = presenter.loadMoreAttachments();
    await release();
    await failing;
    expect(loadedCount(presenter)).toEqual([20, true]);
    // Left unawaited because its page is never released; the count of 2 shows that the failure did
    // not leave the presenter stuck in loading.
    void presenter.loadMoreAttachments();
    expect(source.nextCalls).toBe(2);
  });

  it('tells a failed first page', async () => {
    const { source } = groupOf(3);
    source.getItems = () => Promise.reject(new Error('offline'));
    const presenter = new AttachmentsOverviewPresenter(12, source);
    // The rejection must end up in the state: if init passed it on, this await would throw and
    // fail the test.
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });
});
