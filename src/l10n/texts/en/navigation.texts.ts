import type { EnglishTexts } from '../define_texts';
import type { navigationTexts as dutch } from '../nl/navigation.texts';

export const navigationTexts: EnglishTexts<typeof dutch> = {
  nav_tab_bar: 'Main menu',
  nav_master_pane: 'Menu',
  nav_detail_pane: 'Details',
  nav_detail_home_teacher:
    'Pick a group from the menu on the left to view the announcements, or send one to that group',
  nav_detail_home: 'Pick a group from the menu on the left to view the announcements',
  nav_detail_calendar_teacher: 'Pick an activity from the menu on the left to view details or create one',
  nav_detail_calendar: 'Pick an activity from the menu on the left to view details of that activity',
  nav_detail_chat: 'Pick a person from the menu on the left and resume the chat, or create a new one',
  nav_detail_settings: 'Pick a topic from the left menu to view or adjust the settings',
  nav_detail_portal: 'Pick a category from the left menu to view the content',
  nav_push_registration_failed: 'Something went wrong registering or deleting the push notifications',
  nav_account_failed: 'Retrieving account information failed',
  nav_login_title: 'Kespo',
  nav_login_unavailable: 'Logging in is not yet possible in this version.',
  nav_splash: 'Kespo is loading',
  nav_auth_error_title: 'Something went wrong while logging in',
  nav_auth_error_retry: 'Log in again',
  nav_pin_title: 'Enter your PIN code',
  nav_pin_label: 'PIN code',
  nav_pin_submit: 'Confirm',
  nav_pin_wrong: 'Incorrect PIN code, please try again',
  nav_back: 'Back',
  nav_close: 'Close',
  nav_sample_page_title: 'Sample page',
  nav_update_title: 'An update is available for Kespo',
  nav_update_text:
    'In order for the app to run smoothly and to ensure that you always have the best experience, it is necessary to install the latest version.',
  nav_update_button: 'Update Kespo',
  nav_maintenance_text:
    'We are performing maintenance on Kespo. Therefore, the app is temporarily unavailable. Check the status page for more information.',
  nav_maintenance_status: 'Check our status page',
  nav_maintenance_refresh: 'Refresh Kespo',
};
