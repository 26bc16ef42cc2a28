/*
 * Checks the texts in two passes. The first formats chosen keys with hand-written values and
 * compares the exact Dutch and English sentences. The second walks the keys of the Dutch table,
 * derives the arguments of each text by parsing it, fills them with made-up values and looks for
 * output that is blank or still holds braces. Both passes go through `format`, so they exercise
 * the same lookup and formatting; the first proves wording, the second only that formatting
 * succeeds.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import type { AppLanguage } from '../app_locale';
import type { TextKey } from '../kespo_texts';
import { nlTexts } from '../tables/nl.texts';
import { formatText } from '../l10n_util';
import type { TextValue } from './message_args';
import { argumentsOf } from './testing/message_arguments';

/**
 * One loose record for the values of any text, so that rows with different argument names fit in a
 * single table.
 */
type Values = Readonly<Record<string, TextValue>>;
/**
 * The cast lets any key go with any values, which the tables and the loop below need. The price is
 * that the compiler no longer pairs a key with its own arguments: a misspelled argument name in a
 * row shows up only when the test runs.
 */
const format = formatText as (language: AppLanguage, key: TextKey, values?: Values) => string;

/** Key, values, Dutch, English. */
type Case = readonly [TextKey, Values, string, string];

/**
 * Written as an escape because a no-break space looks like an ordinary one in source. The expected
 * strings with '•' need it, since an exact comparison tells the two apart.
 */
const nbsp = '\u00a0';

/**
 * Each group name becomes a test heading. Values are inserted as given, so a Dutch date stays
 * Dutch inside the English sentence, 1200 stays '1200' without a separator, and an empty name
 * leaves two spaces in a row. Plural texts have rows on both sides of the switch: 1 gives '1
 * kind', 0 gives '0 kinderen'. Where a text has two numbers, the rows show which one picks the
 * form: read 0 of total 1 gives 'collega', read 1 of total 3 gives "collega's", so the total
 * decides.
 */
const cases: Record<string, readonly Case[]> = {
  absences: [
    [
      'absence_detail_report_ended',
      { name: 'Sam de Vries' },
      'Sam de Vries is aanwezig gemeld',
      'Sam de Vries has been reported present',
    ],
    [
      'absence_detail_reported_by',
      { name: 'Juf An' },
      'Absent gemeld door: Juf An',
      'Absent reported by: Juf An',
    ],
    [
      'absence_reports_subtitle_date_range',
      { start: 'Gisteren', end: 'onbekend' },
      'Gisteren t/m onbekend',
      'Gisteren until onbekend',
    ],
    ['absence_wizard_when_title', { name: 'Sam' }, 'Wanneer is Sam afwezig?', 'When is Sam absent?'],
  ],
  announcements: [
    ['announcement_attachments_header', { count: 1 }, '1 bijlage', '1 attachment'],
    ['announcement_attachments_header', { count: 3 }, '3 bijlagen', '3 attachments'],
    [
      'announcement_edit_sent_message_multiple_groups',
      { count: 2 },
      'Mededeling verstuurd naar 2 groepen',
      'Announcement sent to 2 groups',
    ],
    [
      'announcement_last_edited_by',
      { name: 'An Bos', date: 'maandag 3 juni 09:15' },
      'Aangepast door An Bos op maandag 3 juni 09:15',
      'Edited by An Bos on maandag 3 juni 09:15',
    ],
    [
      'announcements_schedule_date_time',
      { date: 'ma 3 jun', time: '09:15' },
      'Ingepland op ma 3 jun om 09:15',
      'Scheduled on ma 3 jun at 09:15',
    ],
    ['attachments_failed_images', { count: 1 }, 'Uploaden van 1 foto mislukt', 'Upload of 1 photo failed'],
    ['attachments_failed_images', { count: 4 }, "Uploaden van 4 foto's mislukt", 'Upload of 4 photos failed'],
    ['semantic_images_count', { count: 1 }, '1 afbeelding', '1 image'],
    ['semantic_images_count', { count: 12 }, '12 afbeeldingen', '12 images'],
  ],
  calendar: [
    ['calendar_detail_created_by', { name: 'An Bos' }, 'Aangemaakt door: An Bos', 'Created by: An Bos'],
    [
      'calendar_subtitle_time_volunteer',
      { time: 'Hele dag' },
      `Hele dag •${nbsp}Kun jij helpen?`,
      `Hele dag •${nbsp}Can you help?`,
    ],
    [
      'calendar_detail_scheduler_timeslots',
      { open: 11, uncommitted: 12 },
      '11 open tijdvakken / 12 niet ingeschreven',
      '11 open time slots / 12 not committed',
    ],
    [
      'calendar_detail_scheduler_edit_timeslots_enrollment',
      { timeslots: 1, children: 3 },
      '1 tijdvak / 3 niet ingeschreven',
      '1 timeslot / 3 not enrolled',
    ],
    [
      'calendar_detail_scheduler_edit_timeslots_enrollment',
      { timeslots: 24, children: 1 },
      '24 tijdvakken / 1 niet ingeschreven',
      '24 timeslots / 1 not enrolled',
    ],
    ['scheduler_wizard_when_bottom_amount_children', { count: 1 }, '1 kind', '1 child'],
    ['scheduler_wizard_when_bottom_amount_children', { count: 0 }, '0 kinderen', '0 children'],
    [
      'dialog_scheduler_wizard_guardian_unenroll_content',
      { name: 'Sam', time: '09:00 - 09:10' },
      'Weet je zeker dat je het tijdvak voor Sam van 09:00 - 09:10 wilt uitschrijven?',
      'Are you sure you want to unenroll the time slot for Sam from 09:00 - 09:10?',
    ],
    ['btn_enroll_name', { name: 'Sam' }, 'Sam inschrijven', 'Sign up Sam'],
    ['respondent_declined_header', { count: 0 }, 'Afwezig (0)', 'Declined (0)'],
  ],
  chat: [
    ['chat_message_status_added_by_you', { count: 1 }, 'Jij hebt 1 andere toegevoegd', 'You added 1 other'],
    ['chat_message_status_added_by_you', { count: 0 }, 'Jij hebt 0 anderen toegevoegd', 'You added 0 others'],
    [
      'chat_message_status_person_added_you_and_others',
      { name: 'An', count: 2 },
      'An heeft jou en 2 anderen toegevoegd',
      'An added you and 2 others',
    ],
    [
      'chat_message_status_created_by_you',
      { title: '' },
      'Jij hebt de groep  aangemaakt',
      'You created group ',
    ],
    ['chat_create_continue_room_subtitle_number_of_members', { count: 3 }, '3 deelnemers', '3 deelnemers'],
    ['chatroom_settings_participants', { count: 1200 }, 'Deelnemers (1200)', 'Participants (1200)'],
    [
      'chatroom_settings_availability_modal_text',
      { name: 'An' },
      'Je kan An op onderstaande tijden bereiken. Buiten deze tijden komen je berichten nog steeds aan, maar meldingen volgen achteraf.',
      'An is available during the days/times listed below. Outside of these hours, messages will still be sent, but An will only receive a notification during the days/times listed below.',
    ],
    [
      'chatrooms_title_family',
      { name: 'Sam de Vries' },
      'Kindgesprek Sam de Vries',
      'Child conversation Sam de Vries',
    ],
  ],
  groups: [
    ['group_setting_bulk_invite_complete', { count: 0 }, 'Voltooien', 'Complete'],
    ['group_setting_bulk_invite_complete', { count: 1 }, 'Voltooien (1)', 'Complete (1)'],
    ['group_setting_bulk_invite_complete', { count: 7 }, 'Voltooien (7)', 'Complete (7)'],
    ['group_setting_bulk_invite_parent_amount', { count: 1 }, '1 ouder', '1 parent'],
    [
      'group_setting_bulk_invite_added_group',
      { count: 1 },
      'is toegevoegd aan de groep',
      'has been added to the group',
    ],
    [
      'group_setting_bulk_invite_added_group',
      { count: 2 },
      'zijn toegevoegd aan de groep',
      'have been added to the group',
    ],
    [
      'group_setting_bulk_invite_no_access',
      { count: 3 },
      'hebben geen toegang gekregen. Kijk hieronder om te zien hoe je ze alsnog uit kan nodigen',
      "didn't get access. See below how you can invite them.",
    ],
    [
      'group_setting_reachable_families',
      { percentage: 75 },
      '75% van de gezinnen bereikbaar',
      '75% reachable families',
    ],
    ['group_setting_leave_group', { name: '4a' }, 'Groep 4a verlaten', 'Leave group 4a'],
    ['parent_invite_state_success', { name: 'An Bos' }, 'An Bos is uitgenodigd', 'An Bos has been invited'],
  ],
  home: [
    ['home_action_absence_overview_subtitle', { count: 1 }, '1 afwezige vandaag', '1 absent today'],
    ['home_action_absence_overview_subtitle', { count: 0 }, '0 afwezigen vandaag', '0 absent today'],
    ['home_list_subtitle', { year: 2024, nextYear: 2025 }, 'Schooljaar 2024/2025', 'School year 2024/2025'],
    ['read_overview_parent_of', { count: 1, name: 'Sam' }, 'Ouder van Sam', 'Parent of Sam'],
    ['read_overview_parent_of', { count: 2, name: 'Sam' }, 'Ouders van Sam', 'Parents of Sam'],
    ['read_overview_teacher_read', { read: 0, total: 1 }, '0 van de 1 collega', '0 of 1 colleague'],
    ['read_overview_teacher_read', { read: 1, total: 3 }, "1 van de 3 collega's", '1 of 3 colleagues'],
  ],
  'portal and settings': [
    [
      'portal_no_access_module',
      { name: '' },
      'Je kunt de gegevens van  nog niet zien. De school heeft bepaald dat dit voor deze groep nog niet mag.',
      'You cannot view the details of  yet. The school has determined that this is not allowed for this group yet.',
    ],
    ['portal_naw_numbers_card_title_count', { number: 4 }, 'Noodnummer 4', 'Emergency number 4'],
    ['portal_feedback_modal_thanks', { name: 'An' }, 'Bedankt An!', 'Thank you An!'],
    [
      'settings_logoff_subtitle_teacher',
      { email: 'an@school.nl' },
      'Leerkracht • an@school.nl',
      'Teacher • an@school.nl',
    ],
    [
      'settings_privacy_preferences_subtitle_period_open',
      { date: '31-7-2025' },
      'Ouders mogen bewerken t/m 31-7-2025',
      'Parents can edit until 31-7-2025',
    ],
    [
      'settings_notifications_scheme_option_time',
      { start: '08:00', end: '17:00' },
      '08:00 tot 17:00',
      '08:00 to 17:00',
    ],
    [
      'auth_error_recovery_description',
      { date: 'vrijdag 7 juni' },
      'Je hebt de mogelijkheid om je account te herstellen tot vrijdag 7 juni. Na deze datum worden je gegevens permanent verwijderd.',
      'You have the option to recover your account until vrijdag 7 juni. After this date your data will be permanently deleted.',
    ],
    ['pin_check_try_again', { seconds: 1 }, 'Probeer het opnieuw over 1 seconde', 'Try again in 1 second'],
    [
      'pin_check_try_again',
      { seconds: 30 },
      'Probeer het opnieuw over 30 seconden',
      'Try again in 30 seconds',
    ],
  ],
  'search, guidance and translation': [
    ['search_results', { count: 1 }, '1 resultaat', '1 result'],
    ['search_results', { count: 0 }, '0 resultaten', '0 results'],
    ['search_results_group', { count: 5, name: '4a' }, '5 resultaten in 4a', '5 results in 4a'],
    ['tips_tricks_wizard_subtitle', { number: 1, total: 1 }, '1 van 1 tip', '1 of 1 tip'],
    ['tips_tricks_wizard_subtitle', { number: 2, total: 5 }, '2 van 5 tips', '2 of 5 tips'],
    [
      'translate_skeleton_title',
      { language: 'Türkçe' },
      'Vertaal de tekst naar Türkçe...',
      'Translating the text to Türkçe...',
    ],
    [
      'easter_egg_found_snackbar',
      { count: 3, total: 5 },
      'Je hebt een paasei gevonden! (3/5)',
      'You found an Easter egg! (3/5)',
    ],
  ],
};

// The group name only fills the `%s` of the heading; the callback needs just the rows.
describe.each(Object.entries(cases))('texts with values: %s', (_, table) => {
  // A row is spread over the four parameters. The title prints the values as JSON next to the key,
  // which keeps rows for the same key apart, such as `search_results` with count 1 and with count
  // 0.
  it.each(table)('%s with %j', (key, values, nl, en) => {
    // Both languages get the same values, and `toBe` makes every space and punctuation mark count.
    expect(format('nl', key, values)).toBe(nl);
    expect(format('en', key, values)).toBe(en);
  });
});

// Covers keys that have no row above. Of the four counts, 1 picks the `one` form in both
// languages; 0, 2 and 1000 pick `other`, unless a text has a form for that exact number.
describe('every text', () => {
  // The Dutch table supplies the keys, so a key present only in English would not be visited.
  const keys = Object.keys(nlTexts) as TextKey[];

  // A text that fails to format shows its raw ICU form, braces and all.
  it.each([0, 1, 2, 1000])('formats in both languages with every count %i', (count) => {
    // Faults are gathered rather than asserted one by one, so a single run names every failing
    // text.
    const faults: string[] = [];
    for (const key of keys) {
      // In ICU syntax an apostrophe right before a brace starts quoted text. Doubled, it is a
      // plain character: '{name}' within single quotes would otherwise parse as literal text and
      // its argument would be missed. Only this parse sees the doubled form; `format` looks the
      // text up by key.
      const args = argumentsOf(parse((nlTexts[key] as string).replaceAll("'", "''")));
      // Arguments that choose a form get the count, the others a marked name. For
      // `search_results_group` at count 2 this gives count 2 and name '‹name›'. The marks are not
      // braces, so they cannot trigger the check below. A `{count}` repeated inside a form stays
      // flagged as plural, because `argumentsOf` keeps an earlier flag.
      const values = Object.fromEntries(
        [...args].map(([name, plural]) => [name, plural ? count : `‹${name}›`]),
      );
      // The values come from the Dutch text alone, so an argument that only the English text uses
      // gets no value here.
      for (const language of ['nl', 'en'] as const) {
        const text = format(language, key, values);
        // A literal brace in a finished text would be reported too. Trimming makes a text of only
        // spaces count as empty.
        if (/[{}]/.test(text) || !text.trim()) faults.push(`${language} ${key}: ${text}`);
      }
    }
    // Comparing with an empty list puts language, key and output of each fault in the failure
    // message.
    expect(faults).toEqual([]);
  });
});
