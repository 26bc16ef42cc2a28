/*
 * Mounts the announcement overview page on fakes and counts how often the feed, the account and
 * the scheduled count are requested. serverFake fills the container and must run before the
 * render, so that the page finds the fakes. The scenario runs twice: plainly, and beside a sibling
 * that suspends, which makes React discard the first render and start over. Requests begun in a
 * discarded render must not be made again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import { RAccount } from '../../../generated_models/account/r_account';
import { RAnnouncementEventPrimer } from '../../../generated_models/announcement/index';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { ScheduledAnnouncementRepository } from '../../../repositories/announcement/scheduled_announcement.repository';
import { RAnnouncementEventPrimerRepository } from '../../../repositories/announcement/r_announcement_event_primer.repository';
import { AttachmentDownloadRepository } from '../../../repositories/attachment/attachment_download.repository';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import type { AnnouncementService } from '../../../services/announcement/announcement.service';
import { InfinityResponse } from '../../../services/infinity/infinity_response';
import { AnnouncementOverviewPage } from './announcement_overview_page';

const group = RGroupPrimer.fromJson({
  dtype: 'identity.RGroupPrimer',
  links: [{ id: 12, rel: 'self', href: '/group/12' }],
  name: 'Groep 5',
});
const card = RAnnouncementEventPrimer.fromJson({
  dtype: 'event.RAnnouncementEventPrimer',
  links: [{ id: 4101, rel: 'self', href: '/event/4101' }],
  title: 'Excursie naar het bos',
  contents: 'Laarzen aan',
  likeable: true,
});

/** What the server is asked while the feed opens. */
function serverFake() {
  // Every call resolves to the same single card, so a repeated request shows up only in the call
  // count.
  const firstPages = vi.fn(() => Promise.resolve(new InfinityResponse([card], 1, 20, 0, true)));
  const accountReads = vi.fn(() =>
    Promise.resolve(new RAccount({ email: 'm@school.example', accountType: 'TEACHER' })),
  );
  const scheduledCounts = vi.fn(() => Promise.resolve(0));
  // The feed repository is the real class on a faked service, so the spy counts what reaches the
  // service and not how often the page turns to the repository.
  const feed = new RAnnouncementEventPrimerRepository({
    getItems: firstPages,
  } as unknown as AnnouncementService);
  const announcements = { feed, markAsRead: () => Promise.resolve() };
  container.registerSingleton(AnnouncementRepository, announcements as unknown as AnnouncementRepository);
  container.registerSingleton(ScheduledAnnouncementRepository, {
    getAmountOfScheduledAnnouncements: scheduledCounts,
  } as unknown as ScheduledAnnouncementRepository);
  // This read is answered but not counted.
  container.registerSingleton(AccountRepository, {
    getAccountSettings: () => Promise.resolve({ translationPreference: { enabled: 'DISABLED' } }),
  } as unknown as AccountRepository);
  // Empty objects are enough to be resolved from the container; calling a method on one would
  // throw.
  container.registerSingleton(GroupRepository, {} as GroupRepository);
  container.registerSingleton(AttachmentDownloadRepository, {} as AttachmentDownloadRepository);
  // These are spied on AccountMixin itself and not registered, so resetting the container does not
  // undo them.
  vi.spyOn(AccountMixin, 'getAccount').mockImplementation(accountReads);
  vi.spyOn(AccountMixin, 'getRoleId').mockResolvedValue(101);
  return { firstPages, accountReads, scheduledCounts };
}

/** A sibling that is not ready on the first render, so that render is thrown away and done again. */
function suspendingOnce(): { Sibling: () => ReactNode; release: () => Promise<void> } {
  let ready = false;
  // The promise executor runs at once, so open is assigned before release can be called.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const Sibling = () => {
    // Throwing a promise tells React to suspend up to the nearest Suspense. On a first mount the
    // unfinished tree is dropped with its state, so the page beside it runs its initialisers
    // again.
    if (!ready) throw gate;
    return null;
  };
  return {
    Sibling,
    // The flag has to be true by the time React retries, or Sibling would throw the gate once
    // more.
    release: async () => {
      ready = true;
      open();
      await gate;
    },
  };
}

beforeEach(() => container.reset());
// The spies sit on a shared class and would leak into later tests without the restore.
afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

describe('opening a group feed', () => {
  it.each([
    ['on its own', false],
    ['beside a sibling that holds back the first render', true],
  ])('%s asks the server once for each thing it shows', async (_case, withSibling) => {
    const server = serverFake();
    const { Sibling, release } = suspendingOnce();
    render(
      <Suspense fallback={null}>
        <AnnouncementOverviewPage groupId={12} group={group} />
        {withSibling && <Sibling />}
      </Suspense>,
    );
    // Running release inside act lets React finish the retried render before the test goes on.
    if (withSibling) await act(release);

    // The list's region is busy until its first page is in (jsdom lays out no rows to draw).
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Groep 5' })).toHaveAttribute('aria-busy', 'false'),
    );
    // Counted after the list has settled. Once rules out both a missing request and a second one:
    // a read started during rendering and not shared would give 2 in the suspended case.
    expect(server.firstPages).toHaveBeenCalledOnce();
    expect(server.accountReads).toHaveBeenCalledOnce();
    expect(server.scheduledCounts).toHaveBeenCalledOnce();
  });
});
