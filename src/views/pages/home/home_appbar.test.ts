/*
 * Checks the title and subtitle of the home bar as a table of account states, with 'Home' as the
 * fallback title. Besides a teacher and a guardian with children, the rows cover each step back to
 * a fallback: no account, no children, children without names, no school.
 */
import { describe, expect, it } from 'vitest';
import type { ChildSummary, SignedInAccount } from '../../../navigation/dependencies/signed_in_account';
import { AppbarState } from '../../../presenter/app/appbar_state';
import { homeAppbarLines } from './home_appbar';

const teacher: SignedInAccount = {
  id: 1001,
  accountType: 'TEACHER',
  name: 'Marieke de Vries',
  email: 'marieke@regenboog.example',
  schoolName: 'De Regenboog',
};
/**
 * Keeps the teacher's school, so the guardian rows differ from the teacher's only in their
 * subtitle.
 */
const guardian: SignedInAccount = {
  ...teacher,
  id: 1003,
  accountType: 'GUARDIAN',
  email: 'eva@example.test',
};
/**
 * The id matters only beside a second child, which passes its own.
 */
const child = (firstName: string, id = 1): ChildSummary => ({ id, firstName });

describe('homeAppbarLines', () => {
  it.each<[string, AppbarState, { title: string; subtitle?: string }]>([
    ['before the account is read', new AppbarState(), { title: 'Home' }],
    [
      'a teacher',
      new AppbarState(teacher, []),
      { title: 'De Regenboog', subtitle: 'marieke@regenboog.example' },
    ],
    [
      'a guardian of An and Bo',
      new AppbarState(guardian, [child('An'), child('Bo', 2)]),
      { title: 'De Regenboog', subtitle: 'An & Bo' },
    ],
    [
      'a guardian without children',
      new AppbarState(guardian, []),
      { title: 'De Regenboog', subtitle: 'eva@example.test' },
    ],
    [
      'a guardian whose children have no names',
      new AppbarState(guardian, [child('')]),
      { title: 'De Regenboog', subtitle: 'eva@example.test' },
    ],
    [
      'an account without a school',
      new AppbarState({ ...teacher, schoolName: undefined }),
      { title: 'Home', subtitle: 'marieke@regenboog.example' },
    ],
  ])('%s', (_case, state, lines) => {
    // `toEqual` treats an undefined property as absent, so the first row accepts a missing
    // subtitle in either form.
    expect(homeAppbarLines(state, 'Home')).toEqual(lines);
  });
});
