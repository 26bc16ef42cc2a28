/*
 * Runs SharePresenter against the in-memory receiver and a real ThumbnailRepository, with targets
 * that write each link left or opened to a log. Shares arrive two ways: as initial items, which
 * init awaits, or through receiver.share while the app runs, which needs settle before anything is
 * checked. The pending link lives in the closure of setUp, so one test can drop it behind the
 * presenter's back and see whether resumeWaitingShare leaves it again.
 */
import { describe, expect, it } from 'vitest';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { SharedImageAttachment } from '../../models/attachment/shared_image_attachment';
import { InMemoryShareReceiver } from '../../platform/media/in_memory_share_receiver';
import type { SharedItem } from '../../platform/media/share_receiver';
import { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { SharePresenter } from './share_presenter';

/**
 * The name is percent-encoded because the intake decodes the last path segment: 'les 1.pdf'
 * travels as 'les%201.pdf' and comes back with its space.
 */
const item = (name: string, type: SharedItem['type']): SharedItem => ({
  path: `/__shared/b/0/${encodeURIComponent(name)}`,
  type,
  content: new Blob([name]),
});

function setUp({ accounts = 1, ready = false, initial = [] as SharedItem[] } = {}) {
  const receiver = new InMemoryShareReceiver(initial);
  const repository = new ThumbnailRepository();
  const log: string[] = [];
  let pending: string | undefined;
  const presenter = new SharePresenter({
    receiver,
    repository,
    targets: {
      storedAccountCount: async () => accounts,
      isReadyForShare: () => ready,
      // Replaces any link already waiting, and the log keeps each call, so leaving the same link
      // twice shows as two entries.
      setPendingDeepLink: (link) => {
        pending = link;
        log.push(`pending ${link}`);
      },
      hasPendingDeepLink: () => pending !== undefined,
      openPendingDeepLink: async () => {
        // Logged before the link is cleared, otherwise the entry would read 'open undefined'.
        log.push(`open ${pending}`);
        pending = undefined;
      },
    },
  });
  // What following a login's redirect does to the links that waited from before it.
  const dropPendingLink = () => {
    // Writes nothing to the log and leaves the presenter's own waitingLink alone, which is what
    // lets a later resume restore the link.
    pending = undefined;
  };
  return { receiver, repository, presenter, log, dropPendingLink };
}

/**
 * The stream's handler does not await its processing, so a test has no promise to wait for; a
 * timer turn lets the queued promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SharePresenter', () => {
  it('keeps the pictures and the other files apart, named after the shared file', async () => {
    const { presenter, repository } = setUp({
      initial: [item('les 1.pdf', 'other'), item('klas.jpg', 'image'), item('film.mp4', 'video')],
    });
    await presenter.init();
    const shared = repository.sharedAttachments();
    // The PDF was shared first, yet the picture leads: order holds within the pictures and within
    // the other files, not across them.
    expect(shared.map((attachment) => attachment.constructor)).toEqual([
      SharedImageAttachment,
      PlatformFileAttachment,
      PlatformFileAttachment,
    ]);
    expect(shared[0]!.title).toBe('klas.jpg');
    expect(shared.slice(1).map((attachment) => (attachment as PlatformFileAttachment).data.name)).toEqual([
      'les 1.pdf',
      'film.mp4',
    ]);
  });

  it.each([
    // stored accounts, signed in and unlocked, what happens
    [1, false, ['pending /share']],
    [2, false, ['pending /share-multi-account']],
    [1, true, ['pending /share', 'open /share']],
    [3, true, ['pending /share-multi-account', 'open /share-multi-account']],
  ])('a share while the app runs with %i account(s), ready %s: %j', async (accounts, ready, expected) => {
    const { presenter, receiver, log } = setUp({ accounts, ready });
    await presenter.init();
    // An empty initial list is skipped, so starting up leaves no link.
    expect(log).toEqual([]);
    receiver.share([item('klas.jpg', 'image')]);
    await settle();
    expect(log).toEqual(expected);
    // Kept for a login that leaves the app and comes back, unless the chooser opens now.
    expect(receiver.cleared).toBe(ready ? 1 : 0);
  });

  it.each([
    // signed in and unlocked, the login's redirect drops the waiting link, what the layout's start leaves
    [false, true, ['pending /share', 'pending /share']],
    [false, false, ['pending /share']],
    [true, false, ['pending /share', 'open /share']],
  ])(
    'a share made while ready %s, its link dropped %s: the signed-in layout starts with %j',
    async (ready, dropped, expected) => {
      const { presenter, log, dropPendingLink } = setUp({ ready, initial: [item('klas.jpg', 'image')] });
      await presenter.init();
      if (dropped) dropPendingLink();
      // When not ready and dropped, this call leaves the link a second time. When not ready and
      // not dropped, hasPendingDeepLink stops it. When ready, the link was opened during init and
      // no waitingLink remains.
      presenter.resumeWaitingShare();
      // Left once: a layout built again later opens no second chooser.
      if (dropped) dropPendingLink();
      presenter.resumeWaitingShare();
      expect(log).toEqual(expected);
    },
  );

  it('a new share replaces the one no editor took', async () => {
    const { presenter, receiver, repository } = setUp({
      initial: [item('oud.jpg', 'image'), item('oud.pdf', 'other')],
    });
    await presenter.init();
    receiver.share([item('nieuw.jpg', 'image')]);
    await settle();
    // Both lists are set on every share, so a share of one picture also empties the other files
    // and 'oud.pdf' goes too.
    expect(repository.sharedAttachments().map((attachment) => attachment.title)).toEqual(['nieuw.jpg']);
  });

  it('ignores a failing receiver and keeps listening for nothing else', async () => {
    // Ready is true so that any processing set off by the error would show up in the log.
    const { presenter, receiver, log } = setUp({ ready: true });
    await presenter.init();
    receiver.fail(new Error('gone'));
    await settle();
    expect(log).toEqual([]);
  });
});
