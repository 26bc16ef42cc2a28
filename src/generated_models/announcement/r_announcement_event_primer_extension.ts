import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { RAnnouncementAttachment } from '../attachment/r_announcement_attachment';
import type { RAnnouncementEventPrimer } from './r_announcement_event_primer';

/** One operation of a rich-text document: a text or an embedded object, with its formats. */
export interface RichTextOperation {
  insert: string | JsonObject;
  attributes?: JsonObject;
}

function isInsert(value: unknown): value is RichTextOperation {
  if (!isJsonObject(value) || !('insert' in value)) return false;
  const insert = value['insert'];
  return typeof insert === 'string' || isJsonObject(insert);
}

export const RAnnouncementEventPrimerExtension = {
  /**
   * The plain body as a document, which holds one closing line break. A body an editor wrote is its
   * document's text and ends with that break already: it is not added twice, or the card and the
   * editor would show an empty line the author never typed, and a save would store it.
   */
  convertToDelta(announcement: Pick<RAnnouncementEventPrimer, 'contents'>): RichTextOperation[] {
    return [{ insert: `${announcement.contents.replace(/\n$/, '')}\n` }];
  },

  /**
   * The body as a document, for the card that shows it and the editor that opens it alike: the
   * stored rich text when it reads as one, else the plain text.
   */
  richTextToJson(
    announcement: Pick<RAnnouncementEventPrimer, 'contents' | 'richTextContents'>,
  ): RichTextOperation[] {
    const stored = announcement.richTextContents;
    if (stored === undefined || stored === '')
      return RAnnouncementEventPrimerExtension.convertToDelta(announcement);
    try {
      const decoded: unknown = JSON.parse(stored);
      if (!Array.isArray(decoded)) throw new Error('not a list');
      const operations = decoded.filter(isInsert);
      const last = operations.at(-1);
      if (last === undefined) throw new Error('no operations');
      if (typeof last.insert === 'string' && !last.insert.endsWith('\n')) operations.push({ insert: '\n' });
      return operations;
    } catch {
      return RAnnouncementEventPrimerExtension.convertToDelta(announcement);
    }
  },
};

function byIndex(attachments: readonly RAnnouncementAttachment[]): RAnnouncementAttachment[] {
  return [...attachments].sort((a, b) => a.index - b.index);
}

export const ListRAnnouncementAttachmentExtension = {
  images(attachments: readonly RAnnouncementAttachment[]): RAnnouncementAttachment[] {
    return byIndex(attachments.filter((attachment) => attachment.attachmentType === 'IMAGE'));
  },

  /** Everything that is not a picture: documents, spreadsheets, videos. */
  documents(attachments: readonly RAnnouncementAttachment[]): RAnnouncementAttachment[] {
    return byIndex(attachments.filter((attachment) => attachment.attachmentType !== 'IMAGE'));
  },
};
