/*
 * Role names in Dutch and English, handed to `defineTexts` as one table per language with the same
 * keys in both.
 */
import { defineTexts } from './define_texts';

export const roleTexts = defineTexts({
  nl: {
    role_guardian: 'Ouder',
    role_teacher: 'Leerkracht',
    role_child: 'Kind',
    role_administrator: 'Administrator',
    role_unknown: 'Onbekend',
  },
  en: {
    role_guardian: 'Parent',
    role_teacher: 'Teacher',
    role_child: 'Child',
    role_administrator: 'Administrator',
    role_unknown: 'Unknown',
  },
});
