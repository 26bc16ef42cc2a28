/** The school De Regenboog as a nested organisation of the wire. */
export const organisationJson = {
  dtype: 'auth.ROrganisationPrimer',
  links: [{ id: 1, rel: 'self' }],
  code: '01AB',
  name: 'De Regenboog',
  active: true,
  system: false,
};

/** The school's sender alias "Directie" as the back end sends it; `extra` adds or replaces keys. */
export const schoolAliasJson = (extra: Record<string, unknown> = {}) => ({
  dtype: 'identity.RSchoolCommunicationAlias',
  links: [{ id: 9601, rel: 'self' }],
  organisation: organisationJson,
  name: 'Directie',
  ...extra,
});
