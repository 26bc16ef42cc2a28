import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { RIdentity } from '../../generated_models/identity/r_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { timeOf, type SentCopies } from '../sent_copies';

const bodyOf = (item: RAnnouncementEventPrimer) => ({
  title: (item.title ?? '').trim(),
  contents: (item.contents ?? '').trimEnd(),
  richTextContents: item.richTextContents || undefined,
  uploads: item.attachments.map((attachment) => attachment.uploadId).join(' '),
});

/**
 * The ids a person is known by: an author is written as the role (a teacher record), the account's
 * identity names its person and its roles, either may link the person's identity.
 */
function personIds(identity: RAnnouncementEventPrimer['owner']): Set<number> {
  const ids = new Set<number>();
  if (!identity) return ids;
  for (const link of identity.links) {
    if ((link.rel === 'self' || link.rel === 'identiteit') && link.id !== undefined) ids.add(link.id);
  }
  if (identity instanceof RIdentity) {
    for (const teacher of identity.teachers) {
      const id = LinkableUtil.getSelfId(teacher);
      if (id !== undefined) ids.add(id);
    }
  }
  return ids;
}

function writtenAlike(a: RAnnouncementEventPrimer, b: RAnnouncementEventPrimer): boolean {
  return JSON.stringify(bodyOf(a)) === JSON.stringify(bodyOf(b));
}

export const AnnouncementUtil = {
  /** The times by the server's clock that an item of its answer tells: when it was written and changed. */
  serverTimesOf(item: RAnnouncementEventPrimer): (number | undefined)[] {
    if (item instanceof DummyAnnouncement) return [];
    return [timeOf(item.createdAt), timeOf(item.lastEditedAt), timeOf(item.lastModifiedAt)];
  },

  /**
   * Whether `item` can be the server's copy of what the placeholder sent, written alike
   * (`isStoredCopyOf`) and, for a new announcement, by when it came and was made (`copies`): the
   * same words sent earlier, or from another device of the teacher, are not this send's.
   */
  mayBeStoredCopyOf(
    placeholder: DummyAnnouncement,
    item: RAnnouncementEventPrimer,
    copies: SentCopies<DummyAnnouncement> | undefined,
  ): boolean {
    if (!AnnouncementUtil.isStoredCopyOf(placeholder, item)) return false;
    if (placeholder.originalAnnouncement || copies === undefined) return true;
    return copies.mayBeCopy(placeholder, LinkableUtil.getSelfId(item), timeOf(item.createdAt));
  },

  /**
   * Whether `item` of a list the server sent can be its copy of what the placeholder sent: for a new
   * announcement one by the same author with the same title, body and attachments; for a change, the
   * announcement it changes, carrying that change. The request carries nothing else the copy repeats.
   */
  isStoredCopyOf(placeholder: DummyAnnouncement, item: RAnnouncementEventPrimer): boolean {
    if (item instanceof DummyAnnouncement || item.deleted === true) return false;
    const id = LinkableUtil.getSelfId(item);
    if (placeholder.originalAnnouncement)
      return id === placeholder.originalId && writtenAlike(placeholder, item);
    const author = personIds(placeholder.owner);
    return [...personIds(item.owner)].some((id) => author.has(id)) && writtenAlike(placeholder, item);
  },

  /**
   * Puts the placeholders of the list held before a reload back where the user saw them: in the
   * place of the announcement a placeholder changes when that stands at the same index, else
   * inserted there (appended past the end). The server's copy of an announcement a placeholder
   * changes is dropped wherever it stands, so it never shows twice. A new announcement's copy that
   * the reload brings (not held before) is kept in the placeholder's stead while its request is on
   * its way, and takes its place once the request got no answer: the server stored it. With the
   * list's `copies`, only an announcement made since the send began counts as its copy, and one that
   * took a placeholder's place is claimed for it.
   */
  recycleDummyAnnouncements(
    previous: readonly RAnnouncementEventPrimer[] | undefined,
    fetched: RAnnouncementEventPrimer[],
    copies?: SentCopies<DummyAnnouncement>,
  ): RAnnouncementEventPrimer[] {
    const placeholders = (previous ?? [])
      .map((item, index) => ({ item, index }))
      .filter(
        (entry): entry is { item: DummyAnnouncement; index: number } =>
          entry.item instanceof DummyAnnouncement,
      );
    if (placeholders.length === 0) return fetched;
    const known = new Set((previous ?? []).map((item) => LinkableUtil.getSelfId(item)));
    const stored = new Map<DummyAnnouncement, RAnnouncementEventPrimer>();
    const claimed = new Set<RAnnouncementEventPrimer>();
    for (const { item } of placeholders) {
      const pending = item.error === undefined;
      if (!pending && !item.unanswered) continue;
      const copy = fetched.find(
        (candidate) =>
          !claimed.has(candidate) &&
          AnnouncementUtil.mayBeStoredCopyOf(item, candidate, copies) &&
          (item.originalAnnouncement !== undefined || !known.has(LinkableUtil.getSelfId(candidate))),
      );
      if (!copy) continue;
      claimed.add(copy);
      item.storedCopy = copy;
      if (!item.unanswered) continue;
      stored.set(item, copy);
      if (!item.originalAnnouncement) copies?.claim(LinkableUtil.getSelfId(copy));
    }
    const edited = new Set(
      placeholders.map(({ item }) => (stored.has(item) ? undefined : item.originalId)).filter(Boolean),
    );
    const result: RAnnouncementEventPrimer[] = [];
    const rest = fetched.filter((item) => {
      if (claimed.has(item)) return false;
      const id = LinkableUtil.getSelfId(item);
      return id === undefined || !edited.has(id);
    });
    // Walk the fetched page, dropping each placeholder (or the copy that replaces it) in at its old index.
    let next = 0;
    for (const { item, index } of placeholders) {
      while (result.length < index && next < rest.length) result.push(rest[next++]!);
      const copy = stored.get(item);
      if (copy) item.unanswered = false;
      result.push(copy ?? item);
    }
    while (next < rest.length) result.push(rest[next++]!);
    return result;
  },
};
