import type { EnglishTexts } from '../define_texts';
import type { authTexts as dutch } from '../nl/auth.texts';

/** The login, splash and start-up pages and the authentication error pages. */
export const authTexts: EnglishTexts<typeof dutch> = {
  auth_login_welcome: 'Welcome to Kespo!',
  auth_login_heading: "We're glad you're here",
  auth_login_body: 'With Kespo, all digital communication between school and home is properly managed.',
  auth_login_button: 'Log in',
  auth_loading: 'Kespo is loading',
  auth_startup_retry_text: 'Something went wrong while starting Kespo and retrieving your account',
  auth_try_again: 'Try again',
  auth_back_to_kespo: 'Back to Kespo',
  auth_back: 'Back',
  auth_logout_all: 'Log out all accounts',
  auth_login_failed_title: 'Logging in failed',
  auth_login_failed_description: 'You are not logged in: something went wrong on the way. Please try again.',
  auth_revoked_title: 'Please log in again',
  auth_revoked_description:
    'Your login is no longer valid, for example because your password was changed elsewhere. Log in again to keep using Kespo.',
  auth_login_again: 'Log in again',
  auth_blocked_title: 'This account has been blocked',
  auth_blocked_description:
    'The account you are trying to log in with has been blocked. If you would like to undo this, please contact {email}',
  auth_lab_title: 'Lab account',
  auth_lab_description:
    'You are trying to log in with a lab account. You can only log in with an employee or guardian account. Go to BruneVald and log out.',
  auth_no_organisations_title: 'No active organisations',
  auth_no_organisations_description:
    'The account you are trying to log in with has no active organisations. Check in BruneVald that your organisations are active and that you are not a monitor of the organisation.',
  auth_default_title: 'Retrieving account information failed',
  auth_default_description:
    'Retrieving your account information has unfortunately failed due to a technical issue.',
  auth_default_persist: 'Does the problem persist?',
  auth_default_persist_advice:
    "Please log out of all accounts and log in again. Don't worry, your data won't be lost.",
  auth_status_step_1_title: 'Check our status page',
  auth_status_step_1_text: 'Find the latest updates and possible solutions here.',
  auth_status_open: 'Visit our status page',
  auth_status_step_2_title: 'Restart Kespo or sign out of all accounts',
  auth_status_step_2_text:
    "First, try restarting the app. If that doesn't work, sign out of all Kespo accounts.",
  auth_deleted_title: 'This account has been deleted',
  auth_deleted_until:
    'You have the option to recover your account until {date}. After this date your data will be permanently deleted.',
  auth_deleted_description: 'You have the option to recover your account.',
  auth_recover_button: 'Recover account',
  auth_recovered_title: 'Account successfully recovered!',
  auth_recovered_description:
    'Your account has been restored, welcome back! You can now log in to Kespo again.',
  auth_recovery_failed_title: 'Recovery code not found',
  auth_recovery_failed_description: 'The recovery code has already been used or has expired.',
};
