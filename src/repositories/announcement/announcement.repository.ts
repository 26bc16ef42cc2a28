import { RAnnouncementEvent } from '../../generated_models/announcement/r_announcement_event';
import { RAnnouncementAttachment } from '../../generated_models/attachment/r_announcement_attachment';
import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { ListRAnnouncementAttachmentExtension } from '../../generated_models/announcement/r_announcement_event_primer_extension';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RAbstractEvent } from '../../generated_models/shared/r_abstract_event';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import type { REventChild } from '../../generated_models/announcement/r_event_child';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import { EventChildService } from '../../services/announcement/event_child.service';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';
import { ScheduledRAnnouncementEventPrimerRepository } from './scheduled_r_announcement_event_primer.repository';

function groupIdOf(group: RGroupPrimer): number {
  const id = LinkableUtil.getSelfId(group);
  if (id === undefined) throw new TypeError('A group without a self link has no feed');
  return id;
}

/** The request body of a placeholder: the editor's fields on the links of what it changes. */
export function mapToRAnnouncementEvent(placeholder: DummyAnnouncement): RAnnouncementEvent {
  const original = placeholder.originalAnnouncement;
  const event = new RAnnouncementEvent({ links: original ? [...original.links] : [] });
  event.alias = placeholder.alias;
  event.title = placeholder.title;
  event.contents = placeholder.contents;
  event.richTextContents = placeholder.richTextContents;
  event.likeable = placeholder.likeable;
  event.scheduleDate = placeholder.scheduleDate;
  event.owner = original?.owner ?? placeholder.owner;
  event.recipients = original ? original.recipients : placeholder.recipients;
  const images = ListRAnnouncementAttachmentExtension.images(placeholder.attachments);
  const others = ListRAnnouncementAttachmentExtension.documents(placeholder.attachments);
  // Numbered on copies: the placeholder keeps its own until the answer replaces it.
  event.attachments = [...images, ...others].map((attachment, index) =>
    RAnnouncementAttachment.fromJson<RAnnouncementAttachment>({ ...attachment.toJson(), index }),
  );
  return event;
}

/**
 * Every action on announcements, and the optimistic saving of new and changed ones: the placeholder
 * shows in the feed at once and is replaced by the server's answer, looked up again by equality
 * when the answer comes (the list may have reloaded or shifted meanwhile). A failure stays in the
 * placeholder and is passed on; nothing the user wrote is dropped.
 */
export class AnnouncementRepository {
  constructor(
    readonly feed: RAnnouncementEventPrimerRepository,
    readonly scheduled: ScheduledRAnnouncementEventPrimerRepository,
    private readonly service: AnnouncementService = new AnnouncementService(),
    private readonly readers: Pick<EventChildService, 'getItems'> = new EventChildService(),
  ) {}

  /** The full announcement; a placeholder is its own answer and stays where it is. */
  async getAnnouncement(announcement: RAnnouncementEventPrimer): Promise<RAnnouncementEvent> {
    if (announcement instanceof DummyAnnouncement) return announcement;
    const id = LinkableUtil.getSelfId(announcement);
    if (id === undefined) throw new TypeError('An announcement without a self link cannot be read');
    return this.service.getAnnouncementEvent(id);
  }

  likeAnnouncement(id: number, groupId: number): Promise<RAnnouncementEventPrimer> {
    return this.service.likeAnnouncement(id, groupId);
  }

  unlikeAnnouncement(id: number, groupId: number): Promise<RAnnouncementEventPrimer> {
    return this.service.unlikeAnnouncement(id, groupId);
  }

  async pinAnnouncement(groupId: number, id: number): Promise<void> {
    await this.service.pinAnnouncement(id, groupId);
    this.feed.notifyRefreshListeners();
  }

  async unpinAnnouncement(groupId: number, id: number): Promise<void> {
    await this.service.unpinAnnouncement(id, groupId);
    this.feed.notifyRefreshListeners();
  }

  markAsRead(groupId: number): Promise<void> {
    return this.service.markAsRead(groupId);
  }

  /**
   * Every child of the recipients of an announcement or a calendar event with its guardians' read
   * marks, read 50 at a time.
   */
  getReadyByDetails(event: RAbstractEvent, group?: RGroupPrimer): Promise<REventChild[]> {
    const id = LinkableUtil.getSelfId(event);
    if (id === undefined) return Promise.reject(new TypeError('An event without a self link has no readers'));
    const groupId = group ? LinkableUtil.getSelfId(group) : undefined;
    return InfinityItemsUtil.getAllInfinityItems(this.readers, {
      id,
      ...(groupId === undefined ? {} : { queryParameters: { group: groupId } }),
    });
  }

  getScheduledCount(groupId: number): Promise<number> {
    return this.service.getScheduledCount(groupId);
  }

  /** Shows the card as deleted at once; a refused delete puts it back and is passed on. */
  async deleteAnnouncement(groupId: number, announcement: RAnnouncementEventPrimer): Promise<void> {
    const before = announcement.deleted;
    announcement.deleted = true;
    this.feed.notifyListeners({ id: groupId });
    try {
      await this.service.deleteAnnouncement(announcement);
    } catch (error) {
      announcement.deleted = before;
      this.feed.notifyListeners({ id: groupId });
      throw error;
    }
  }

  /**
   * Takes a failed new placeholder out of its feed once the user has saved it again from the
   * editor, which put a fresh one in its place; opening it alone leaves it where it is.
   */
  discardPlaceholder(group: RGroupPrimer, placeholder: DummyAnnouncement): void {
    const id = groupIdOf(group);
    const index = this.feed.getCurrentItems({ id }).indexOf(placeholder);
    if (index === -1) return;
    this.feed.removeAt(index, id);
    this.feed.notifyListeners({ id });
  }

  async sendAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): Promise<void> {
    const id = groupIdOf(group);
    // A feed opened at a search hit starts at the top again, where the new one goes.
    if (this.feed.hasPreviousItems(id)) await this.feed.getItems({ id });
    // Even without a loaded feed the placeholder is kept, so a failure has a card to show on.
    this.feed.addEmptyInfinityListIfNotPresent(id);
    this.feed.addItem(placeholder, id, { index: this.insertionIndex(group, id) });
    this.feed.notifyListeners({ id });
    try {
      const saved = await this.service.postAnnouncement(id, mapToRAnnouncementEvent(placeholder));
      this.feed.replaceItemAt(this.feed.getItemIndex(placeholder, id), saved, id);
      this.feed.incrementTotalSize({ id });
      this.feed.notifyListeners({ id });
    } catch (error) {
      placeholder.error = error;
      this.feed.notifyListeners({ id });
      throw error;
    }
  }

  async updateAnnouncement(
    placeholder: DummyAnnouncement,
    group: RGroupPrimer,
    hasNotification = false,
  ): Promise<void> {
    const id = groupIdOf(group);
    placeholder.hasNotification = hasNotification;
    this.feed.addEmptyInfinityListIfNotPresent(id);
    const index = this.feed.getItemIndex(placeholder, id);
    if (index === -1) {
      // From the scheduled list: published now, it moves to the feed.
      const scheduledIndex = this.scheduled.getItemIndex(placeholder, id);
      if (scheduledIndex !== -1) {
        this.scheduled.removeAt(scheduledIndex, id);
        this.scheduled.decrementTotalSize({ id });
        this.scheduled.notifyListeners({ id });
      }
      this.feed.addItem(placeholder, id, { index: this.insertionIndex(group, id) });
      this.feed.incrementTotalSize({ id });
    } else {
      this.feed.replaceItemAt(index, placeholder, id);
    }
    this.feed.notifyListeners({ id });
    try {
      const saved = await this.service.updateAnnouncement(
        mapToRAnnouncementEvent(placeholder),
        id,
        hasNotification,
      );
      this.feed.replaceItemAt(this.feed.getItemIndex(placeholder, id), saved, id);
      this.feed.notifyListeners({ id });
    } catch (error) {
      placeholder.error = error;
      this.feed.notifyListeners({ id });
      throw error;
    }
  }

  /** Sends a failed placeholder again, a change with the notification choice it was made with. */
  retryAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): void {
    placeholder.error = undefined;
    const sent = placeholder.originalAnnouncement
      ? this.updateAnnouncement(placeholder, group, placeholder.hasNotification)
      : this.sendAnnouncement(group, placeholder);
    // The outcome shows on the card through the placeholder.
    sent.catch(() => undefined);
  }

  private insertionIndex(group: RGroupPrimer, id: number): number {
    if (group.pinnedAnnouncement === undefined) return 0;
    return Math.min(1, this.feed.length({ id }));
  }
}
