import type { EnglishTexts } from '../define_texts';
import type { accountTexts as dutch } from '../nl/account.texts';

/** Account pages, the accounts drawer, account modals, deletion and the do-not-disturb view. */
export const accountTexts: EnglishTexts<typeof dutch> = {
  account_dnd_monday: 'Monday',
  account_dnd_tuesday: 'Tuesday',
  account_dnd_wednesday: 'Wednesday',
  account_dnd_thursday: 'Thursday',
  account_dnd_friday: 'Friday',
  account_dnd_saturday: 'Saturday',
  account_dnd_sunday: 'Sunday',
  account_dnd_notifications_off: 'Notifications off',
  account_dnd_until: '{start} to {end}',
  account_dnd_all_day: 'All day',
  account_title: 'Account',
  account_updated: 'It can take up to 24 hours to see changes made to your account.',
  account_my_profile: 'My Profile',
  account_name: 'Name',
  account_school: 'School',
  account_portal_note: 'In the Portal you can find more general information',
  account_to_portal: 'To the Portal',
  account_portal_tooltip:
    'In the Portal you can view and manage your personal information that is registered with the school.',
  account_login_credentials: 'Login credentials',
  account_email: 'Email-address',
  account_password: 'Password',
  account_edit: 'Edit',
  account_delete_account: 'Delete account',
  account_add_photo: 'Add photo',
  account_photo_label: 'Profile picture',
  account_photo_busy: 'Saving profile picture',
  account_my_accounts: 'My accounts',
  account_add_account: 'Add account',
  account_settings: 'Settings',
  account_help: 'Help',
  account_stuck: "I'm stuck",
  account_share_title: 'Share in Kespo',
  account_choose_account: 'Choose an account',
  account_teacher: 'Teacher',
  account_parent: 'Parent',
  account_parent_of: 'Parent of {names}',
  account_options: 'Options for {name}',
  account_unread: 'Unread messages',
  account_mark_all_read: 'Mark all as read',
  account_cancel_this: 'Delete this account',
  account_logout: 'Log out',
  account_marked_all_read: 'Marked everything as read for {name}',
  account_logged_out_now_active: '{name} is logged out. You are now signed in as {active}.',
  account_already_signed_in: '{name} is already signed in',
  account_view_photo: 'View profile image',
  account_edit_photo: 'Edit profile image',
  account_delete_photo: 'Delete profile image',
  account_profile: 'Profile',
  account_colleague: 'Colleague',
  account_logout_question: 'Are you sure you want to log out?',
  account_logout_multi_question:
    'Are you sure you want to log out? This will also log you out of this account:',
  account_cancel: 'Cancel',
  account_delete_title: 'Delete account',
  account_delete_heading: 'Delete account permanently',
  account_delete_intro:
    'When you delete your account, you will immediately lose access to Kespo. You will not receive any mails from Kespo. Your data will be deleted after the period specified in the user agreement.',
  account_delete_what_happens: "What happens when I choose 'Delete account permanently'?",
  account_delete_bullet_1:
    'Your personal data will be deleted. This includes your first and last name, e-mail address, and profile picture (if present).',
  account_delete_bullet_2:
    'You are no longer linked to your child (if you have a parent account), your groups or your school. As a result others can no longer see your read statuses.',
  account_delete_bullet_3:
    'The removal process will start within 30 days. It can take up to 30 days for this data to be removed from our backups.',
  account_delete_bullet_4:
    "Information that you have explicitly sent to others will still exist. This includes, for example, messages in chats. Your name will appear as 'Deleted user' at these locations.",
  account_delete_bullet_5:
    'You will no longer have access to photos and other important information shared via Kespo. The photos you want to keep must be downloaded and stored outside of Kespo for personal use first.',
  account_delete_bullet_6:
    'Please note that this process cannot be undone and your access to your Kespo account will be revoked permanently.',
  account_delete_statement:
    'I understand that this process cannot be undone and that the access to my Kespo account will be revoked permanently.',
  account_delete_next: 'Next',
  account_delete_type_to_continue: 'Type “Delete” to continue',
  account_delete_type_hint: 'Type “Delete” here',
  account_delete_confirm: 'Delete',
  account_delete_failed: 'Account not deleted',
};
