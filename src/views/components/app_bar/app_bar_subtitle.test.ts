/*
 * Checks the app bar subtitle for each kind of account as a table of state and expected text. The
 * cases vary one guardian account by spreading it and overriding a field, so a change to that base
 * shifts several expectations at once.
 */
import { AppbarState } from '../../../presenter/app/appbar_state';
import type { SignedInAccount } from '../../../navigation/dependencies/signed_in_account';
import { appBarSubtitle } from './app_bar_subtitle';

const guardian: SignedInAccount = {
  id: 1,
  accountType: 'GUARDIAN',
  name: 'Ouder',
  email: 'o@x.nl',
  schoolName: 'De Linde',
};
/**
 * Ids are the positions from 0, so kids('Ada', 'Bo') gives ids 0 and 1.
 */
const kids = (...names: string[]) => names.map((firstName, id) => ({ id, firstName }));

describe('appBarSubtitle', () => {
  it.each([
    ['no account yet', new AppbarState(), undefined],
    ['a teacher: the school', new AppbarState({ ...guardian, accountType: 'TEACHER' }), 'De Linde'],
    [
      'a teacher without school',
      new AppbarState({ ...guardian, accountType: 'TEACHER', schoolName: undefined }),
      undefined,
    ],
    ['a guardian of three', new AppbarState(guardian, kids('Ada', 'Bo', 'Cas')), 'De Linde • Ada, Bo & Cas'],
    [
      'a guardian without school',
      new AppbarState({ ...guardian, schoolName: undefined }, kids('Ada')),
      'Ada',
    ],
    ['a guardian with nameless children', new AppbarState(guardian, kids('')), 'o@x.nl'],
    ['a guardian without children', new AppbarState(guardian, []), undefined],
    [
      'another account type',
      new AppbarState({ ...guardian, accountType: 'ADMINISTRATOR' }, kids('Ada')),
      undefined,
    ],
  ])('%s', (_, state, expected) => {
    // One nameless child yields the email address, even though a school is set, while an empty
    // list of children yields no subtitle.
    expect(appBarSubtitle(state)).toBe(expected);
  });
});
