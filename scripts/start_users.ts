/** The simulator's users a developer logs in with, as the README lists them, for `npm start`'s banner. */
export const START_USERS = [
  { username: 'marieke', password: 'regenboog', role: 'teacher' },
  { username: 'eva', password: 'jansen', role: 'guardian of two children' },
  { username: 'sanne', password: 'visser', role: 'staff at two schools' },
  { username: 'joost', password: 'bakker', role: 'a deleted account' },
] as const;

/** The banner's lines that name the users, one each. */
export function startUserLines(): string[] {
  return [
    'Log in as:',
    ...START_USERS.map(({ username, password, role }) => `  ${username} / ${password} (${role})`),
  ];
}
