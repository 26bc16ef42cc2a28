import { RAnnouncementEvent } from '../../generated_models/announcement/r_announcement_event';
import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { KespoAttachment } from '../attachment/kespo_attachment';
import type { Dummyfiable } from '../infinity/dummyfiable';

/**
 * An announcement the user saved that the server has not confirmed yet. It stands in the feed in
 * place of the announcement it changes (`originalAnnouncement`), or as a new one, until the answer
 * replaces it; a failed request stays in it as `error`, so the card can offer a retry.
 */
export class DummyAnnouncement extends RAnnouncementEvent implements Dummyfiable<RAnnouncementEvent> {
  readonly isDummy = true as const;
  /** The editor's pictures and files as the user picked them, shown until the answer comes. */
  images: KespoAttachment[] = [];
  files: KespoAttachment[] = [];
  originalAnnouncement?: RAnnouncementEvent;
  error?: unknown;
  /** Whether the change was to notify its recipients; a retry sends it the same way. */
  hasNotification = false;
  /**
   * Its last request got no answer (the connection broke, or the answer came too late): the server
   * may hold what it sent, so a retry asks first.
   */
  unanswered = false;
  /**
   * The earlier new placeholder this edit of it replaces, while it cannot be told whether the server
   * stored that one (its send got no answer): it is looked for before anything is sent.
   */
  supersedes?: DummyAnnouncement;
  /** The server's copy of what it sent, found by a reload while its request was on its way. */
  storedCopy?: RAnnouncementEventPrimer;

  get originalItem(): RAnnouncementEvent | undefined {
    return this.originalAnnouncement;
  }

  get originalId(): number | undefined {
    return this.originalAnnouncement ? LinkableUtil.getSelfId(this.originalAnnouncement) : undefined;
  }
}
