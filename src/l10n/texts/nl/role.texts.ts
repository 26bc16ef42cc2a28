/**
 * Dutch names of the roles, including one for an unknown role.
 */
export const roleTexts = {
  role_guardian: 'Ouder',
  role_teacher: 'Leerkracht',
  role_child: 'Kind',
  role_administrator: 'Administrator',
  role_unknown: 'Onbekend',
} as const;
