import type { EnglishTexts } from '../define_texts';
import type { announcementTexts as dutch } from '../nl/announcement.texts';

/** Announcement texts that take values: the card, its top bar and the editor. */
export const announcementTexts: EnglishTexts<typeof dutch> = {
  announcement_attachments_header: '{count, plural, one {{count} attachment} other {{count} attachments}}',
  announcement_edit_schedule_date_message: 'Planned for: {date} at {time}',
  announcement_edit_scheduled_message_multiple_groups: 'Announcement scheduled for {count} groups',
  announcement_edit_schoolwide_content_hint: 'Write an announcement to {count} recipients',
  announcement_edit_sent_changed_message_multiple_groups: 'Announcement changed for {count} groups',
  announcement_edit_sent_message_multiple_groups: 'Announcement sent to {count} groups',
  announcement_last_edited_by: 'Edited by {name} on {date}',
  announcements_schedule_date_time: 'Scheduled on {date} at {time}',
};
