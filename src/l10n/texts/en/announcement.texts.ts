import type { EnglishTexts } from '../define_texts';
import type { announcementTexts as dutch } from '../nl/announcement.texts';

/** Announcement texts: the feed, its cards, their top and bottom bars, the dialogs and the editor. */
export const announcementTexts: EnglishTexts<typeof dutch> = {
  announcement_attachments_header: '{count, plural, one {{count} attachment} other {{count} attachments}}',
  announcement_edit_schedule_date_message: 'Planned for: {date} at {time}',
  announcement_edit_scheduled_message_multiple_groups: 'Announcement scheduled for {count} groups',
  announcement_edit_schoolwide_content_hint: 'Write an announcement to {count} recipients',
  announcement_edit_sent_changed_message_multiple_groups: 'Announcement changed for {count} groups',
  announcement_edit_sent_message_multiple_groups: 'Announcement sent to {count} groups',
  announcement_last_edited_by: 'Edited by {name} on {date}',
  announcements_schedule_date_time: 'Scheduled on {date} at {time}',
  announcements_scheduled_count:
    '{count, plural, one {{count} scheduled announcement} other {{count} scheduled announcements}}',
  announcement_menu_unpin: 'Unpin',
  announcement_menu_pin: 'Pin',
  announcement_menu_edit: 'Edit',
  announcement_menu_read_by: 'Read by',
  announcement_menu_translate: 'Translate',
  announcement_menu_likes: 'Like info',
  announcement_menu_delete: 'Delete',
  announcement_delete_title: 'Delete announcement',
  announcement_delete_text: 'Are you sure you want to delete the announcement? This cannot be undone.',
  announcement_delete_button: 'Delete',
  announcement_pin_title: 'Replace pinned announcement',
  announcement_pin_text: 'You can only pin one announcement. Do you want to replace the pinned announcement?',
  announcement_pin_button: 'Replace',
  announcement_deleted_by_me: 'You have deleted this announcement',
  announcement_deleted: 'Announcement has been deleted',
  announcement_show_more: ' ...Show more',
  announcement_try_again: 'Try again',
  announcement_placeholder_edit: 'Edit',
  announcement_like_on: 'Like On',
  announcement_like_off: 'Like Off',
  announcement_pinned: 'Pinned',
  announcement_unread: 'Unread',
  announcement_sending: 'Sending',
  announcement_new: 'New announcement',
  announcement_group_settings: 'Group settings',
  announcements_empty_title_staff: 'Your announcements will appear here',
  announcements_empty_title_staff_schoolwide: 'School-wide announcements will appear here',
  announcements_empty_description_staff:
    'Write your first announcement by pressing the button at the bottom right.',
  announcements_empty_title: 'Announcements will appear here',
  announcements_empty_description_schoolwide:
    'The school has not yet posted an announcement. Once the school has posted an announcement, this is the place to watch!',
  announcements_empty_description:
    'Once the teacher has posted an announcement, this will be the place to watch!',
  announcements_schoolwide_more: 'More about school-wide announcements',
};
