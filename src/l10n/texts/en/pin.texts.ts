import type { EnglishTexts } from '../define_texts';
import type { pinTexts as dutch } from '../nl/pin.texts';

/** The app lock: keypad, PIN check, PIN settings and the security information pages. */
export const pinTexts: EnglishTexts<typeof dutch> = {
  pin_keypad_label: 'Number keys',
  pin_keypad_biometrics: 'Unlock with biometrics',
  pin_keypad_delete: 'Delete last digit',
  pin_digits_entered: '{count} of 5 digits entered',
  pin_security_title: 'PIN code security',
  pin_check_enter: 'Enter your Kespo PIN code',
  pin_check_wrong: 'Wrong PIN code',
  pin_check_attempts_left:
    '{count, plural, one {{count} more attempt, then entry is blocked for {seconds} seconds} other {{count} more attempts, then entry is blocked for {seconds} seconds}}',
  pin_too_many_attempts: 'Too many attempts',
  pin_try_again_in: 'Try again in {count, plural, one {{count} second} other {{count} seconds}}',
  pin_forgot: 'Forgot your PIN code?',
  pin_forgot_body_1:
    "If you have forgotten your PIN code, you must log out of all your accounts. You don't need to worry about losing your data; it will not be lost.",
  pin_forgot_body_2: 'After that, you can reset your PIN code.',
  pin_logout_all: 'Log out all accounts',
  pin_biometric_reason: 'To get access',
  pin_biometric_title: 'Verify your identity',
  pin_biometric_cancel: 'Cancel',
  pin_set_title: 'Setting up a PIN code',
  pin_set_create: 'Create a PIN code',
  pin_set_new: 'Enter your new PIN code',
  pin_set_explanation: 'Please enter any 5 digits that you will use to unlock Kespo.',
  pin_set_repeat: 'Re-enter your PIN code',
  pin_set_repeat_explanation: 'If you forget your PIN code, you’ll need to log out of all your accounts.',
  pin_set_mismatch: 'The PIN codes differ. Please try again',
  pin_biometry_heading: 'Open Kespo by biometry',
  pin_biometry_text:
    'Use a fingerprint and/or facial recognition to open Kespo even faster and more securely.',
  pin_biometry_not_now: 'Not now',
  pin_biometry_use: 'Use biometry',
  pin_settings_change: 'Change PIN code',
  pin_settings_biometrics: 'Unlock with fingerprint',
  pin_settings_no_biometrics: 'No biometrics set up yet on this device',
  pin_settings_not_supported: 'Not supported on this device',
  pin_settings_use_biometrics: 'Use fingerprint and/or facial recognition',
  pin_settings_note:
    'The PIN code only applies to this device. If you use Kespo on other devices, set up a PIN code on those as well.',
  pin_settings_turn_off: 'Turn PIN code off',
  pin_turn_off_title: 'Turn PIN code off?',
  pin_turn_off_text: 'Are you sure you want to disable your PIN code?',
  pin_turn_off_confirm: 'Turn off',
  pin_info_settings:
    'By setting up a PIN code, you provide an extra layer of security that protects your account. This helps to prevent unwanted access to your data and ensures that only you have access to the information.',
  pin_info_portal:
    'Before you can access the portal, it is mandatory to set up a PIN code first. This provides extra security and prevents unauthorized access to Kespo.',
  pin_info_contact:
    'Before you can access child contact information from BruneVald, it is mandatory to set up a PIN code first. This provides extra security and prevents unauthorized access to Kespo.',
  pin_info_change_later: 'You can change your PIN code in settings',
  pin_info_enable: 'Enable PIN code',
};
