import type { EnglishTexts } from '../define_texts';
import type { whatsNewTexts as dutch } from '../nl/whats_new.texts';

/** What's new: one page per recent feature. */
export const whatsNewTexts: EnglishTexts<typeof dutch> = {
  whats_new_search_title: 'Search announcements and messages!',
  whats_new_search_text:
    'You can now search announcements and messages in Kespo. Simply press the magnifying glass at the top right of a page.',
  whats_new_schoolwide_title: 'Send schoolwide announcements!',
  whats_new_schoolwide_text:
    'Want to send a message to all parents and guardians at once? From now on, you can easily do this via Schoolwide Announcements in Kespo.',
  whats_new_child_contact_title: 'Everything in one easy app',
  whats_new_child_contact_heading: 'Everything from BruneVald in one easy app',
  whats_new_child_contact_text:
    'Instant access to up-to-date medical and contact information of your students. Need to call parents/caregivers about something? You can do this easily and anonymously from within Kespo.',
  whats_new_absence_title: 'Reporting absences for teachers',
  whats_new_absence_text:
    "Easily report a student's absence via Kespo and see it immediately in BruneVald. This also works the other way around!",
  whats_new_multi_child_title: 'Create multiple child chats',
  whats_new_multi_child_text:
    'In addition to starting one child conversation, you can now start multiple chats. This makes it easier to take over a group from a colleague if that is necessary.',
  whats_new_calendar_sync_title: 'Linking a calendar',
  whats_new_calendar_sync_heading: 'Linking a calendar in Android, iOS, and Outlook',
  whats_new_calendar_sync_text:
    'You can now link the Kespo calendar with Android, iOS, Google, Outlook (live and webmail), and all other digital calendars where you can enter a URL.',
  whats_new_account_switch_title: 'Easily switch between your accounts',
  whats_new_account_switch_text:
    'If you use Kespo as both a teacher and a parent, or if you have children at different schools, you can now easily switch between accounts on the homepage.',
  whats_new_stay_informed_title: 'Stay up-to-date!',
  whats_new_stay_informed_text:
    'In addition to these updates, you can expect even more new features. Curious?',
  whats_new_stay_informed_action: 'Check it out here',
  whats_new_tips_text:
    'Curious about what else Kespo has to offer? Check out our Tips & Tricks for more features and information.',
  whats_new_tips_action: 'Go to Tips & Tricks',
};
