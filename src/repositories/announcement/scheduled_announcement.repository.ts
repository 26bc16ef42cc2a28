import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import { AnnouncementRepository, mapToRAnnouncementEvent } from './announcement.repository';
import type { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';
import type { ScheduledRAnnouncementEventPrimerRepository } from './scheduled_r_announcement_event_primer.repository';

function listIdOf(group: RGroupPrimer): number {
  const id = LinkableUtil.getSelfId(group);
  if (id === undefined) throw new TypeError('A group without a self link has no scheduled list');
  return id;
}

/**
 * Saving announcements that wait for their moment, against the group's scheduled list instead of its
 * feed: a new one goes on top at once, a change replaces it where it stands, a delete takes it out
 * and puts it back when refused. Retrying and reading are the base's, whose calls reach these.
 */
export class ScheduledAnnouncementRepository extends AnnouncementRepository {
  constructor(
    feed: RAnnouncementEventPrimerRepository,
    scheduled: ScheduledRAnnouncementEventPrimerRepository,
    private readonly requests: AnnouncementService = new AnnouncementService(),
  ) {
    super(feed, scheduled, requests);
  }

  /** The server's count plus the new ones still on their way (or failed): those are not counted there. */
  async getAmountOfScheduledAnnouncements(groupId: number): Promise<number> {
    const pending = this.scheduled
      .getDummyItems(groupId)
      .filter((item) => (item as DummyAnnouncement).originalAnnouncement === undefined).length;
    return pending + (await this.requests.getScheduledCount(groupId));
  }

  protected override get placeholders(): RAnnouncementEventPrimerRepository {
    return this.scheduled;
  }

  override async sendAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): Promise<void> {
    const id = listIdOf(group);
    // Created when missing, so the feed's count includes it even if the scheduled page was never open.
    this.scheduled.addEmptyInfinityListIfNotPresent(id);
    this.scheduled.addItem(placeholder, id, { index: 0 });
    this.scheduled.notifyListeners({ id });
    await this.save(this.scheduled, id, placeholder, () =>
      this.requests.postAnnouncement(id, mapToRAnnouncementEvent(placeholder)),
    );
  }

  /** Always silent: nobody is told about an announcement they cannot see yet. */
  override async updateAnnouncement(placeholder: DummyAnnouncement, group: RGroupPrimer): Promise<void> {
    const id = listIdOf(group);
    placeholder.hasNotification = false;
    this.scheduled.addEmptyInfinityListIfNotPresent(id);
    this.scheduled.replaceItemAt(this.scheduled.getItemIndex(placeholder, id), placeholder, id);
    this.scheduled.notifyListeners({ id });
    await this.save(this.scheduled, id, placeholder, () =>
      this.requests.updateAnnouncement(mapToRAnnouncementEvent(placeholder), id, false),
    );
  }

  /** Gone at once; a refused delete puts it back where it stood and fails, for the page to say so. */
  override async deleteAnnouncement(groupId: number, announcement: RAnnouncementEventPrimer): Promise<void> {
    const index = this.scheduled.getItemIndex(announcement, groupId);
    if (index !== -1) {
      this.scheduled.removeAt(index, groupId);
      this.scheduled.decrementTotalSize({ id: groupId });
      this.scheduled.notifyListeners({ id: groupId });
    }
    try {
      await this.sendDelete(announcement);
    } catch (error) {
      if (index !== -1) {
        this.scheduled.addItem(announcement, groupId, { index });
        this.scheduled.incrementTotalSize({ id: groupId });
        this.scheduled.notifyListeners({ id: groupId });
      }
      throw error;
    }
  }
}
