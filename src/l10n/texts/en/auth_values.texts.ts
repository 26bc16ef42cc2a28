import type { EnglishTexts } from '../define_texts';
import type { authValuesTexts as dutch } from '../nl/auth_values.texts';

/** The deleted-account page's recovery offer, with the last day on which recovery is possible. */
export const authValuesTexts: EnglishTexts<typeof dutch> = {
  auth_error_recovery_description:
    'You have the option to recover your account until {date}. After this date your data will be permanently deleted.',
};
