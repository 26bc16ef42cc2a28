/** A teacher as the back end writes one into a message or a member list. */
export function teacherJson(id: number, firstname: string, fields: Record<string, unknown> = {}) {
  return {
    dtype: 'identity.RTeacher',
    links: [{ id, rel: 'self' }],
    firstname,
    active: true,
    organisation: {
      dtype: 'auth.ROrganisationPrimer',
      links: [{ id: 1, rel: 'self' }],
      code: 'X',
      name: 'School',
      active: true,
      system: false,
    },
    ...fields,
  };
}

/** A guardian as the back end writes one. */
export function guardianJson(id: number, firstname: string, fields: Record<string, unknown> = {}) {
  return { dtype: 'identity.RGuardianPrimer', links: [{ id, rel: 'self' }], firstname, ...fields };
}
