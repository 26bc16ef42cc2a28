/** Counts of an editor's attachments and of its pictures whose upload failed. */
export const attachmentsTexts = {
  attachments_amount: '{count, plural, one {{count} bijlage} other {{count} bijlagen}}',
  attachments_failed_images:
    "{count, plural, one {Uploaden van {count} foto mislukt} other {Uploaden van {count} foto's mislukt}}",
} as const;
