/**
 * Which of three large areas the start texts carry: the labels of the icons the first screens draw,
 * the errors those screens can show, and the labels of the kit's controls. The rest (every other
 * icon, the features' errors, the kit's names of its icons) waits for the whole table, which follows
 * the first screen; the start texts are read at build time, so these filters cost the first screen
 * nothing.
 */
import { iconSemanticKey, kespoIconFile, type KespoIconName } from '../../enums/kespo_icon';

/**
 * The icons the first screens draw: login, start-up and update pages, PIN, onboarding, the frame,
 * the home tab and its app bar, the accounts drawer and the snack bars.
 */
export const FIRST_SCREEN_ICONS: readonly KespoIconName[] = [
  'Add',
  'AccountBox',
  'ArrowBack',
  'ArrowForwardIos',
  'ArrowSelectLeft',
  'Blossom',
  'CheckmarkAlt',
  'Close',
  'ContentCopy',
  'CrossAlt',
  'Edit',
  'Error',
  'ExclamationTriangle',
  'Fingerprint',
  'Gift',
  'Groups',
  'HelpCircle',
  'Info',
  'InfoAlt',
  'Leaf',
  'Lock',
  'LockClock',
  'LockOpen',
  'MoreVert',
  'Notifications',
  'NotificationsOff',
  'OpenInNew',
  'PersonAdd',
  'School',
  'Search',
  'Settings',
  'Snowflake',
  'Sun',
  'SupervisorAccount',
  'Translate',
];

export function firstScreenIconLabels<T extends Record<string, string>>(labels: T): Partial<T> {
  const keys = new Set<string>(FIRST_SCREEN_ICONS.map((name) => iconSemanticKey(kespoIconFile(name))));
  return Object.fromEntries(Object.entries(labels).filter(([key]) => keys.has(key))) as Partial<T>;
}

/**
 * The errors of features no first screen opens: announcements, chat, the calendar and meetings,
 * absences, the portal's requests and forms, files and pictures sent.
 */
const FEATURE_ERROR =
  /^error_(?:app_(?:announcement|chat|calendar|absence|no_recipients|no_contenttype|bad_contenttype|bad_attachment|invalid_group|invalid_guardian|disallowed_for_child|could_not_generate)|graphql|form|file|too_many_images)/;

export const isFeatureError = (key: string): boolean => FEATURE_ERROR.test(key);

export function firstScreenErrors<T extends Record<string, string>>(errors: T): Partial<T> {
  return Object.fromEntries(Object.entries(errors).filter(([key]) => !isFeatureError(key))) as Partial<T>;
}

/**
 * The labels of the kit's controls that only the features' pages draw: the rich-text editor and its
 * link dialog, the date and time pickers and date ranges, the editors' cancel dialog, the web view,
 * the selection area's translation and the component gallery.
 */
const FEATURE_KIT_CONTROL =
  /^ui_kit_(?:rich_|link_|cancel_edit_|web_view|time_option_|range_|(?:select_|start_|end_|absence_start_|absence_end_)?(?:date|time)$|(?:no|remove)_end_date$|hour$|minute$|translate$|gallery_title$)/;

export const isFeatureKitControl = (key: string): boolean => FEATURE_KIT_CONTROL.test(key);

/**
 * The kit's labels of its controls (buttons, lists, placeholders, the wizard), all named
 * "ui_kit_…", but for those of controls only the features draw; the kit's area also names each of
 * its icons by the icon's file, which a page reads only where it shows an icon's name in words,
 * never on a first screen.
 */
export function kitControlTexts<T extends Record<string, string>>(kit: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(kit).filter(([key]) => key.startsWith('ui_kit_') && !isFeatureKitControl(key)),
  ) as Partial<T>;
}

/**
 * The account and search texts the signed-in frame can show before the whole table is there: the
 * accounts drawer's rows and the app bar's labels. The account dialogs open on a tap, after the table
 * has followed. Checked against the first screens' sources by its test.
 */
export const SIGNED_IN_START_KEYS = [
  'account_add_account',
  'account_already_signed_in',
  'account_choose_account',
  'account_help',
  'account_logged_out_now_active',
  'account_marked_all_read',
  'account_my_accounts',
  'account_options',
  'account_parent',
  'account_parent_of',
  'account_settings',
  'account_share_title',
  'account_stuck',
  'account_teacher',
  'account_unread',
  'search_open',
] as const;

/** Of `texts`, those of `keys` it has. */
export function pickTexts<T extends Record<string, string>>(texts: T, keys: readonly string[]): Partial<T> {
  return Object.fromEntries(Object.entries(texts).filter(([key]) => keys.includes(key))) as Partial<T>;
}
