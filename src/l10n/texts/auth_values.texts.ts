import { defineTexts } from './define_texts';

/** The deleted-account page's recovery offer, with the last day on which recovery is possible. */
export const authValuesTexts = defineTexts({
  nl: {
    auth_error_recovery_description:
      'Je hebt de mogelijkheid om je account te herstellen tot {date}. Na deze datum worden je gegevens permanent verwijderd.',
  },
  en: {
    auth_error_recovery_description:
      'You have the option to recover your account until {date}. After this date your data will be permanently deleted.',
  },
});
