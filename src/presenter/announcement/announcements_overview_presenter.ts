import type { RAccount } from '../../generated_models/account/r_account';
import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { isConnectionFailure } from '../../exceptions/kespo_http_exception';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import type { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { Presenter } from '../presenter';
import {
  AnnouncementsOverviewError,
  AnnouncementsOverviewFailed,
  AnnouncementsOverviewLoaded,
  AnnouncementsOverviewLoading,
  AnnouncementsOverviewRead,
  type AnnouncementsOverviewNotice,
  type AnnouncementsOverviewState,
} from './announcements_overview_state';

/** The announcement actions the feed carries out. */
export interface AnnouncementsOverviewActions {
  /**
   * Makes the server hold the user's last like choice of an announcement, one request at a time;
   * fails when the request that carried this choice failed.
   */
  setLiked(
    id: number,
    groupId: number,
    liked: boolean,
    chosenBy?: Promise<number | undefined>,
  ): Promise<void>;
  /** The account a choice made now is made under; a choice sent later stays that account's. */
  accountOfChoice?(): Promise<number | undefined>;
  pinAnnouncement(groupId: number, id: number): Promise<void>;
  unpinAnnouncement(groupId: number, id: number): Promise<void>;
  deleteAnnouncement(groupId: number, announcement: RAnnouncementEventPrimer): Promise<void>;
  markAsRead(groupId: number): Promise<void>;
  getScheduledCount(groupId: number): Promise<number>;
  retryAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): void;
  /** Every feed reloads its first page. */
  refreshFeeds(): void;
}

export interface AnnouncementsOverviewDependencies {
  announcements: AnnouncementsOverviewActions;
  getAccount: () => Promise<RAccount>;
  isTranslationEnabled: () => Promise<boolean>;
  /** The server's current group; without it the group the page was given is used. */
  getGroup?: (id: number) => Promise<RGroupPrimer>;
  /** Calls back once a lost connection is back; returns the function that stops the watch. */
  whenConnected?: (onBack: () => void) => () => void;
  likeDelayMs?: number;
}

class MissingGroupError extends Error {
  constructor() {
    super('The feed has no group');
    this.name = 'MissingGroupError';
  }
}

function idOf(model: RGroupPrimer | RAnnouncementEventPrimer): number {
  const id = LinkableUtil.getSelfId(model);
  if (id === undefined) throw new MissingGroupError();
  return id;
}

/**
 * The state of a group's feed beside the list itself: the account, the group, the scheduled count,
 * and the card actions. Actions change the list's announcement in place, publish a fresh loaded
 * state so the cards redraw, and undo the change when the server refuses. Likes wait 500 ms per
 * announcement, so quick toggles of one card collapse into one request and never cancel another's;
 * one still waiting when the feed closes goes out then, as the user saw it take effect.
 */
export class AnnouncementsOverviewPresenter extends Presenter<
  AnnouncementsOverviewState,
  AnnouncementsOverviewNotice
> {
  private readonly pendingLikes = new Map<
    number,
    { timer: ReturnType<typeof setTimeout>; send: () => void }
  >();
  private stopConnectionWatch: (() => void) | undefined;
  /** The pin changes asked for; the last one is the one shown. */
  private pinChoices = 0;

  constructor(private readonly deps: AnnouncementsOverviewDependencies) {
    super(new AnnouncementsOverviewLoading());
    this.track(() => {
      for (const like of [...this.pendingLikes.values()]) like.send();
      this.stopWatchingConnection();
    });
  }

  private stopWatchingConnection(): void {
    this.stopConnectionWatch?.();
    this.stopConnectionWatch = undefined;
  }

  /**
   * Without a connection the feed still opens, on what it was given (the group as the list showed it,
   * no translation offered): its cards come from what the list last loaded. The reads are made again
   * once the connection is back.
   */
  private offlineFallback<T>(fallback: T | undefined, missed: { any: boolean }) {
    return (error: unknown): T => {
      if (fallback === undefined || !isConnectionFailure(error)) throw error;
      missed.any = true;
      return fallback;
    };
  }

  readonly init = async (args: { group?: RGroupPrimer; groupId?: number }): Promise<void> => {
    this.stopWatchingConnection();
    const missed = { any: false };
    try {
      // Independent reads, side by side: the feed waits for the slowest, not for their sum.
      const [account, translationEnabled, group] = await Promise.all([
        this.deps.getAccount(),
        this.deps.isTranslationEnabled().catch(this.offlineFallback(false, missed)),
        args.groupId !== undefined && this.deps.getGroup
          ? this.deps.getGroup(args.groupId).catch(this.offlineFallback(args.group, missed))
          : Promise.resolve(args.group),
      ]);
      if (!group) throw new MissingGroupError();
      const groupId = idOf(group);
      // The feed shows at once; the scheduled count follows (staff only), keeping the last one meanwhile.
      const previous = this.getState();
      const shownCount = previous instanceof AnnouncementsOverviewLoaded ? previous.scheduledCount : 0;
      this.emit(new AnnouncementsOverviewLoaded(account, translationEnabled, group, shownCount));
      if (account.accountType === 'TEACHER') {
        const scheduledCount = await this.deps.announcements
          .getScheduledCount(groupId)
          .catch(this.offlineFallback(shownCount, missed));
        const current = this.getState();
        if (current instanceof AnnouncementsOverviewLoaded) this.emit(current.copyWith({ scheduledCount }));
      }
      if (missed.any && this.deps.whenConnected && !this.isClosed) {
        this.stopWatchingConnection();
        this.stopConnectionWatch = this.deps.whenConnected(() => void this.init(args));
      }
    } catch (error) {
      if (this.getState().kind === 'loaded') this.notify(new AnnouncementsOverviewFailed(error));
      else this.emit(new AnnouncementsOverviewError(error));
    }
  };

  readonly toggleLikeAnnouncement = (
    state: AnnouncementsOverviewLoaded,
    announcement: RAnnouncementEventPrimer,
  ): void => {
    const wasLiked = announcement.liked;
    const oldCount = announcement.readCount?.liked;
    const countsLikes = state.isTeacher && announcement.readCount !== undefined;
    const apply = (liked: boolean, count: number | undefined) => {
      announcement.liked = liked;
      if (countsLikes && announcement.readCount) announcement.readCount.liked = count;
    };
    apply(!wasLiked, (oldCount ?? 0) + (wasLiked ? -1 : 1));
    this.emit(state.copyWith());

    let id: number;
    let groupId: number;
    try {
      id = idOf(announcement);
      groupId = idOf(state.group);
    } catch (error) {
      this.fail(state, error, () => apply(wasLiked, oldCount));
      return;
    }
    clearTimeout(this.pendingLikes.get(id)?.timer);
    // Read at the tap: the send waits 500 ms, and a switch meanwhile must not make it another account's.
    const chosenBy = this.deps.announcements.accountOfChoice?.();
    const send = () => {
      const pending = this.pendingLikes.get(id);
      if (pending?.send !== send) return;
      clearTimeout(pending.timer);
      this.pendingLikes.delete(id);
      this.deps.announcements
        .setLiked(id, groupId, !wasLiked, chosenBy)
        .catch((error: unknown) => this.fail(state, error, () => apply(wasLiked, oldCount)));
    };
    this.pendingLikes.set(id, { timer: setTimeout(send, this.deps.likeDelayMs ?? 500), send });
  };

  readonly pinAnnouncement = (
    state: AnnouncementsOverviewLoaded,
    announcement: RAnnouncementEventPrimer,
  ): Promise<void> => this.changePin(state, announcement, true);

  readonly unpinAnnouncement = (
    state: AnnouncementsOverviewLoaded,
    announcement: RAnnouncementEventPrimer,
  ): Promise<void> => this.changePin(state, announcement, false);

  /**
   * The repository sends the group's pin changes one at a time and ends on the last one; only the
   * last change asked for here decides what the feed shows, whatever order the earlier ones end in.
   */
  private async changePin(
    state: AnnouncementsOverviewLoaded,
    announcement: RAnnouncementEventPrimer,
    pin: boolean,
  ): Promise<void> {
    const choice = ++this.pinChoices;
    try {
      const id = idOf(announcement);
      const groupId = idOf(state.group);
      await (pin
        ? this.deps.announcements.pinAnnouncement(groupId, id)
        : this.deps.announcements.unpinAnnouncement(groupId, id));
      if (choice !== this.pinChoices) return;
      state.group.pinnedAnnouncement = pin ? id : undefined;
      this.emit(state.copyWith({ group: state.group }));
    } catch (error) {
      this.fail(state, error);
    }
  }

  /**
   * True when the server deleted it. The server clears the pin of a deleted announcement itself, so
   * a deleted pinned one only has the feeds reload; a refused delete never touches the pin.
   */
  readonly deleteAnnouncement = async (
    state: AnnouncementsOverviewLoaded,
    announcement: RAnnouncementEventPrimer,
  ): Promise<boolean> => {
    try {
      const groupId = idOf(state.group);
      const wasPinned = state.group.pinnedAnnouncement === LinkableUtil.getSelfId(announcement);
      await this.deps.announcements.deleteAnnouncement(groupId, announcement);
      if (wasPinned) {
        state.group.pinnedAnnouncement = undefined;
        this.emit(state.copyWith({ group: state.group }));
        this.deps.announcements.refreshFeeds();
      }
      return true;
    } catch (error) {
      this.fail(state, error, () => {
        announcement.deleted = false;
      });
      return false;
    }
  };

  readonly markAsRead = async (state: AnnouncementsOverviewLoaded): Promise<void> => {
    if ((state.group.unreadCount ?? 0) <= 0) return;
    try {
      await this.deps.announcements.markAsRead(idOf(state.group));
      this.notify(new AnnouncementsOverviewRead());
      // From the state as it is now: the scheduled count may have come in meanwhile.
      const current = this.getState();
      if (current instanceof AnnouncementsOverviewLoaded) this.emit(current.copyWith());
    } catch (error) {
      // Offline the group simply stays unread, to be marked on a later visit: the page says it is
      // offline already, and this is nothing the user asked for.
      if (isConnectionFailure(error)) return;
      this.fail(state, error);
    }
  };

  /**
   * Takes the pin from the group that the feed's own items carry: it is the server's current one,
   * while the group the page was opened with may be older.
   */
  readonly followFeedGroup = (
    state: AnnouncementsOverviewLoaded,
    feedGroup: RGroupPrimer | undefined,
  ): void => {
    if (!feedGroup || LinkableUtil.getSelfId(feedGroup) !== LinkableUtil.getSelfId(state.group)) return;
    if (feedGroup.pinnedAnnouncement === state.group.pinnedAnnouncement) return;
    state.group.pinnedAnnouncement = feedGroup.pinnedAnnouncement;
    const current = this.getState();
    if (current instanceof AnnouncementsOverviewLoaded) this.emit(current.copyWith({ group: state.group }));
  };

  readonly retrySending = (placeholder: DummyAnnouncement, group: RGroupPrimer): void => {
    placeholder.error = undefined;
    this.deps.announcements.retryAnnouncement(group, placeholder);
  };

  private fail(state: AnnouncementsOverviewLoaded, error: unknown, undo?: () => void): void {
    // The list's announcement outlives the feed: it shows the server's state on the next visit too.
    undo?.();
    // Removed elsewhere meanwhile: the feeds read again, so its card goes once the failure is told.
    if (error instanceof NotFoundHttpException) this.deps.announcements.refreshFeeds();
    if (this.isClosed) return;
    this.notify(new AnnouncementsOverviewFailed(error));
    this.emit(state.copyWith());
  }
}
