/** Announcement texts that take values: the card, its top bar and the editor. */
export const announcementTexts = {
  announcement_attachments_header: '{count, plural, one {{count} bijlage} other {{count} bijlagen}}',
  announcement_edit_schedule_date_message: 'Geplande verzenddatum: {date} om {time}',
  // Shown only with more than one recipient group, so the count needs no singular form.
  announcement_edit_scheduled_message_multiple_groups: 'Mededeling ingepland voor {count} groepen',
  announcement_edit_schoolwide_content_hint: 'Schrijf een mededeling aan {count} ontvangers',
  announcement_edit_sent_changed_message_multiple_groups: 'Mededeling gewijzigd voor {count} groepen',
  announcement_edit_sent_message_multiple_groups: 'Mededeling verstuurd naar {count} groepen',
  announcement_last_edited_by: 'Aangepast door {name} op {date}',
  announcements_schedule_date_time: 'Ingepland op {date} om {time}',
} as const;
