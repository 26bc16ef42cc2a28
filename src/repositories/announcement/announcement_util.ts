import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';

export const AnnouncementUtil = {
  /**
   * Puts the placeholders of the list held before a reload back where the user saw them: in the
   * place of the announcement a placeholder changes when that stands at the same index, else
   * inserted there (appended past the end). The server's copy of an announcement a placeholder
   * changes is dropped wherever it stands, so it never shows twice.
   */
  recycleDummyAnnouncements(
    previous: readonly RAnnouncementEventPrimer[] | undefined,
    fetched: RAnnouncementEventPrimer[],
  ): RAnnouncementEventPrimer[] {
    const placeholders = (previous ?? [])
      .map((item, index) => ({ item, index }))
      .filter(
        (entry): entry is { item: DummyAnnouncement; index: number } =>
          entry.item instanceof DummyAnnouncement,
      );
    if (placeholders.length === 0) return fetched;
    const edited = new Set(placeholders.map(({ item }) => item.originalId).filter((id) => id !== undefined));
    const result: RAnnouncementEventPrimer[] = [];
    const rest = fetched.filter((item) => {
      const id = LinkableUtil.getSelfId(item);
      return id === undefined || !edited.has(id);
    });
    // Walk the fetched page, dropping each placeholder in at its old index.
    let next = 0;
    for (const { item, index } of placeholders) {
      while (result.length < index && next < rest.length) result.push(rest[next++]!);
      result.push(item);
    }
    while (next < rest.length) result.push(rest[next++]!);
    return result;
  },
};
