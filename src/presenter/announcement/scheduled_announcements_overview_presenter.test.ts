/*
 * Checks what the scheduled announcements page tells the user when reading the account or deleting
 * fails, and that it stays silent once closed. Both tests build the presenter through setUp, which
 * collects the notices in an array. The closing cases start the call, close the presenter while it
 * is pending and only then let the failure arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { FailedNotice } from '../failed_notice';
import { ScheduledAnnouncementsOverviewPresenter } from './scheduled_announcements_overview_presenter';

const group = new RGroupPrimer({ name: 'Groep 5', links: [new Link({ id: 12, rel: 'self' })] });

/**
 * The delete stub rejects on each call, so the delete cases run the refused path; only the account
 * read differs per test. The subscription is made before a test calls anything, so no notice is
 * missed.
 */
function setUp(getAccount: () => Promise<RAccount>) {
  const announcements = {
    retryAnnouncement: vi.fn(),
    deleteAnnouncement: vi.fn(() => Promise.reject(new Error('403'))),
  };
  const presenter = new ScheduledAnnouncementsOverviewPresenter(group, { getAccount, announcements });
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, announcements, notices };
}

describe('ScheduledAnnouncementsOverviewPresenter', () => {
  it('shows the error once when the account cannot be read, and nothing after closing', async () => {
    const failing = setUp(() => Promise.reject(new Error('offline')));
    await failing.presenter.init();
    expect(failing.presenter.getState().kind).toBe('error');
    expect(failing.notices).toEqual([new FailedNotice(new Error('offline'))]);

    let fail!: (error: Error) => void;
    // The executor runs as soon as init calls getAccount, before its first await, so fail is
    // already set when the test uses it after close.
    const closing = setUp(() => new Promise((_resolve, reject) => (fail = reject)));
    const loading = closing.presenter.init();
    closing.presenter.close();
    fail(new Error('offline'));
    await loading;
    expect(closing.notices).toEqual([]);
  });

  it('says that a delete was refused (the list puts the announcement back itself), but not once closed', async () => {
    const item = new RAnnouncementEventPrimer({ links: [new Link({ id: 4113, rel: 'self' })] });
    const open = setUp(() => Promise.resolve(new RAccount()));
    await expect(open.presenter.deleteAnnouncement(item)).resolves.toBeUndefined();
    expect(open.announcements.deleteAnnouncement).toHaveBeenCalledWith(12, item);
    expect(open.notices).toEqual([new FailedNotice(new Error('403'))]);

    const closed = setUp(() => Promise.resolve(new RAccount()));
    // The request is already out when close runs, but its rejection is handled only after this
    // synchronous code, so the catch block finds the presenter closed.
    const deleting = closed.presenter.deleteAnnouncement(item);
    closed.presenter.close();
    await deleting;
    expect(closed.notices).toEqual([]);
  });
});
