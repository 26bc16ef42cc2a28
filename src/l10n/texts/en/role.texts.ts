/*
 * English names for the roles, typed against the Dutch table through a type-only import.
 */
import type { EnglishTexts } from '../define_texts';
import type { roleTexts as dutch } from '../nl/role.texts';

export const roleTexts: EnglishTexts<typeof dutch> = {
  role_guardian: 'Parent',
  role_teacher: 'Teacher',
  role_child: 'Child',
  role_administrator: 'Administrator',
  role_unknown: 'Unknown',
};
