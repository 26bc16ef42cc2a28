/** The deleted-account page's recovery offer, with the last day on which recovery is possible. */
export const authValuesTexts = {
  auth_error_recovery_description:
    'Je hebt de mogelijkheid om je account te herstellen tot {date}. Na deze datum worden je gegevens permanent verwijderd.',
} as const;
