/** The status of a stored session, stored by its member's name. */
export const StoredSessionStatus = {
  Authenticated: 'Authenticated',
  Revoked: 'Revoked',
} as const;

export type StoredSessionStatus = (typeof StoredSessionStatus)[keyof typeof StoredSessionStatus];

const MEMBERS: readonly StoredSessionStatus[] = [
  StoredSessionStatus.Authenticated,
  StoredSessionStatus.Revoked,
];

/** The member named by a stored text; any other text is an invalid argument. */
export function storedSessionStatusByName(name: string): StoredSessionStatus {
  const member = MEMBERS.find((candidate) => candidate === name);
  if (!member) throw new RangeError(`No StoredSessionStatus is named "${name}"`);
  return member;
}
