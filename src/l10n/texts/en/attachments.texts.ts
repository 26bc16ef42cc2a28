import type { EnglishTexts } from '../define_texts';
import type { attachmentsTexts as dutch } from '../nl/attachments.texts';

/** Counts of an editor's attachments and of its pictures whose upload failed. */
export const attachmentsTexts: EnglishTexts<typeof dutch> = {
  attachments_amount: '{count, plural, one {{count} attachment} other {{count} attachments}}',
  attachments_failed_images:
    '{count, plural, one {Upload of {count} photo failed} other {Upload of {count} photos failed}}',
};
