import { defineTexts } from './define_texts';

/** Counts of an editor's attachments and of its pictures whose upload failed. */
export const attachmentsTexts = defineTexts({
  nl: {
    attachments_amount: '{count, plural, one {{count} bijlage} other {{count} bijlagen}}',
    attachments_failed_images:
      "{count, plural, one {Uploaden van {count} foto mislukt} other {Uploaden van {count} foto's mislukt}}",
  },
  en: {
    attachments_amount: '{count, plural, one {{count} attachment} other {{count} attachments}}',
    attachments_failed_images:
      '{count, plural, one {Upload of {count} photo failed} other {Upload of {count} photos failed}}',
  },
});
