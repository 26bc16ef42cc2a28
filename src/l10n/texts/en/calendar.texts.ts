import type { EnglishTexts } from '../define_texts';
import type { calendarTexts as dutch } from '../nl/calendar.texts';

/**
 * Calendar texts that take values: the item detail rows, the parent-meeting rows of the detail and
 * the card subtitles. In the card subtitles the character after each bullet is a no-break space.
 */
export const calendarTexts: EnglishTexts<typeof dutch> = {
  calendar_detail_cancelled: 'Activity has been cancelled on {date}',
  calendar_detail_created_by: 'Created by: {name}',
  calendar_detail_modified_by: 'Last modified by: {name}',
  calendar_detail_scheduler_edit_details_children: '{selected}/{total} children selected',
  calendar_detail_scheduler_edit_timeslots_enrollment:
    '{timeslots, plural, one {{timeslots} timeslot / {children} not enrolled} other {{timeslots} timeslots / {children} not enrolled}}',
  calendar_detail_scheduler_enroll_title: 'Sign up on {time}',
  calendar_detail_scheduler_status_enrolled: 'Signed up • {times}',
  calendar_detail_scheduler_status_subtitle_open: 'Parents can register until {date}',
  calendar_detail_scheduler_status_subtitle_open_multichild:
    'Sent to parents with multiple children; other parents will be able to sign up on {date} at {time}.',
  calendar_detail_scheduler_timeslots: '{open} open time slots / {uncommitted} not committed',
  calendar_detail_scheduler_timeslots_day_part: 'Day part {part}',
  calendar_subtitle_time_contributed: '{time} •\u00a0Thanks for your help!',
  calendar_subtitle_time_from: 'From {time}',
  calendar_subtitle_time_until: 'Until {time}',
  calendar_progress_label: 'Help promised',
  calendar_subtitle_time_volunteer: '{time} •\u00a0Can you help?',
};
