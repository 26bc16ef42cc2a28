/*
 * Serves a group's announcements and the actions on them. Feed pages come through the inherited
 * getItems, which has each item read by deserializeItem; an item that fails becomes a marker, and
 * the override of getItems takes the markers out again, so those two methods must change together.
 * The other requests read their answers strictly and reject on an unreadable one. Ids pass through
 * requireId on their way into a request, whether given by the caller or taken from a self link.
 */
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { RAnnouncementEvent, RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import { ResponseExtension } from '../infinity/content_range';
import { InfinityResponse } from '../infinity/infinity_response';
import { InfinityService, type InfinityPageOptions } from '../infinity/infinity_service';

/**
 * Stands in for an item that could not be read. It is compared by identity, so it cannot be
 * mistaken for an announcement.
 */
const UNREADABLE = Symbol('unreadable');

/**
 * NaN, Infinity and 1.5 are refused; zero and negative whole numbers pass.
 */
function requireId(id: number): number {
  // Ids go into paths: only whole numbers, so nothing else can reach the URL.
  if (!Number.isInteger(id)) throw new TypeError(`Not an announcement id: ${String(id)}`);
  return id;
}

/** The announcement resource "/event": a group's feed page by page, and every action on one. */
export class AnnouncementService extends InfinityService<RAnnouncementEventPrimer> {
  getInfinityPath(): string {
    return '/event';
  }

  /**
   * An item that cannot be read (a newer kind without a title, say) is left out of its page and
   * logged by its links, so it does not take the rest of the feed with it.
   */
  deserializeItem(json: JsonValue): RAnnouncementEventPrimer {
    try {
      return RAnnouncementEventPrimer.fromJson(json);
    } catch (error) {
      const links = isJsonObject(json) ? json['links'] : undefined;
      // Logs the links and the error, not the item itself, so its title and contents are not
      // written out here. An item that is no object logs null.
      console.warn('An announcement could not be read and is left out', JSON.stringify(links ?? null), error);
      // The cast hides a symbol behind the announcement type. A caller that uses deserializeItem
      // without this class's getItems has to filter it out itself, or it fails on the first field
      // it reads.
      return UNREADABLE as unknown as RAnnouncementEventPrimer;
    }
  }

  override async getItems(
    options: InfinityPageOptions = {},
  ): Promise<InfinityResponse<RAnnouncementEventPrimer>> {
    const page = await super.getItems(options);
    // The counts are copied unchanged and still include what was left out: a page of three with
    // one unreadable item holds two items beside a total of three. Callers must not take a page
    // shorter than asked for as the end of the feed.
    return new InfinityResponse(
      page.items.filter((item) => (item as unknown) !== UNREADABLE),
      page.totalSize,
      page.requestedAmount,
      page.amountOfNotYetLoadedItemsAtStart,
      page.reachedInfinity,
      page.answeredAt,
    );
  }

  /**
   * No marker here: an announcement that cannot be read rejects, since there is no page to save.
   */
  async getAnnouncementEvent(id: number): Promise<RAnnouncementEvent> {
    const response = await this.client().get<unknown>(`/event/${requireId(id)}`, {
      params: { dtype: 'event.RAnnouncementEvent' },
    });
    return RAnnouncementEvent.fromJson(response.data);
  }

  async postAnnouncement(groupId: number, announcement: RAnnouncementEvent): Promise<RAnnouncementEvent> {
    const response = await this.client().post<unknown>(
      '/event',
      { items: [announcement.toJson()] },
      { params: { dtype: 'event.RAnnouncementEvent', group: requireId(groupId) } },
    );
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    const first = Array.isArray(items) ? items[0] : undefined;
    // Covers a body that is no object, one without a list and an empty list. The server has
    // answered the post by then, so the announcement may be stored although this throws; sending
    // it again could create a second one.
    if (first === undefined)
      throw new ModelReadException('RAnnouncementEvent', 'items', 'expected a created item under');
    return RAnnouncementEvent.fromJson(first);
  }

  /**
   * Unless hasNotification is true, silent=true is sent, so a caller who leaves it out makes a
   * silent update. When it is true the parameter is left out, not sent as false.
   */
  async updateAnnouncement(
    announcement: RAnnouncementEvent,
    groupId: number,
    hasNotification = false,
  ): Promise<RAnnouncementEvent> {
    const response = await this.client().put<unknown>(
      `/event/${requireId(selfIdOf(announcement))}`,
      announcement.toJson(),
      {
        params: {
          dtype: 'event.RAnnouncementEvent',
          group: requireId(groupId),
          ...(hasNotification ? {} : { silent: true }),
        },
      },
    );
    return RAnnouncementEvent.fromJson(response.data);
  }

  async deleteAnnouncement(announcement: RAnnouncementEventPrimer): Promise<void> {
    await this.client().delete(`/event/${requireId(selfIdOf(announcement))}`);
  }

  likeAnnouncement(id: number, groupId: number): Promise<RAnnouncementEventPrimer> {
    return this.likeAction(id, groupId, 'like');
  }

  unlikeAnnouncement(id: number, groupId: number): Promise<RAnnouncementEventPrimer> {
    return this.likeAction(id, groupId, 'unlike');
  }

  /**
   * The group goes along as a parameter and the put has no body. The method returns nothing, so
   * the caller must update its own copy or load it again.
   */
  async pinAnnouncement(id: number, groupId: number): Promise<void> {
    await this.client().put(`/event/${requireId(id)}/pin`, undefined, {
      params: { group: requireId(groupId) },
    });
  }

  async unpinAnnouncement(id: number, groupId: number): Promise<void> {
    await this.client().put(`/event/${requireId(id)}/unpin`, undefined, {
      params: { group: requireId(groupId) },
    });
  }

  /**
   * Works on the group as a whole; no announcement id is sent.
   */
  async markAsRead(groupId: number): Promise<void> {
    await this.client().put('/event/markannouncementsasread', undefined, {
      params: { group: requireId(groupId) },
    });
  }

  /** How many announcements of the group wait for their moment: the exact total of a tiny page. */
  async getScheduledCount(groupId: number): Promise<number> {
    // The range 0-1 covers two items at most, and they are not read: the total comes from the
    // response's range information, with an exact count asked for in the header.
    const response = await this.client().get<unknown>('/event', {
      headers: { range: 'items=0-1', 'fendrix-Range-Count': 'Exact' },
      params: {
        dtype: 'event.RAnnouncementEventPrimer',
        group: requireId(groupId),
        'event.scheduled': true,
        sort: 'desc-stream',
      },
    });
    return ResponseExtension.totalSize(response);
  }

  /**
   * Shared by like and unlike, whose paths differ in the last part alone. The result is the
   * announcement as the server answered it, read directly, so an unreadable answer rejects even
   * though the like may have been stored.
   */
  private async likeAction(
    id: number,
    groupId: number,
    action: 'like' | 'unlike',
  ): Promise<RAnnouncementEventPrimer> {
    const response = await this.client().put<unknown>(`/event/${requireId(id)}/${action}`, undefined, {
      params: { group: requireId(groupId) },
    });
    return RAnnouncementEventPrimer.fromJson(response.data);
  }
}

/**
 * Without a self link this gives NaN, which requireId then refuses with a TypeError. Keep passing
 * the result through requireId, or "/event/NaN" would be requested.
 */
function selfIdOf(announcement: RAnnouncementEventPrimer): number {
  return announcement.links.find((link) => link.rel === 'self')?.id ?? Number.NaN;
}
