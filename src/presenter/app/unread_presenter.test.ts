/*
 * Drives UnreadPresenter through the subjects of UnreadSignals: badge values become its state,
 * while a reload request goes out as a notice. The checks follow each next call directly, since
 * the signals are delivered synchronously.
 */
import { describe, expect, it } from 'vitest';
import { UnreadSignals } from '../../repositories/unread/unread_signals';
import { UnreadPresenter } from './unread_presenter';

describe('UnreadPresenter', () => {
  it("shows the avatar's dot while another stored role has unread items, and asks for reloads", () => {
    const signals = new UnreadSignals();
    const presenter = new UnreadPresenter(signals);
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));

    signals.badge.next(true);
    expect(presenter.getState()).toEqual({ kind: 'avatar', showBadge: true });
    signals.badge.next(false);
    expect(presenter.getState()).toEqual({ kind: 'avatar', showBadge: false });
    signals.refreshAll.next(true);
    expect(notices).toEqual(['refreshAll']);

    // Closing ends the tracked subscriptions, so the later true is not taken up and the last state
    // stays.
    presenter.close();
    signals.badge.next(true);
    expect(presenter.getState()).toEqual({ kind: 'avatar', showBadge: false });
  });
});
