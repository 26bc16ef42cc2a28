/*
 * Runs small ICU texts through intls from createTextsIntl and compares the finished strings,
 * covering forms that the app's real tables leave untested. Both intls are built from one local
 * table and given no precompiled trees, so each text starts from its source string. The language
 * then decides only plural categories and number grouping, not the words. The last cases pin the
 * failure path: a value that is missing gives back the source text instead of an exception or a
 * half-filled sentence.
 */
import { createTextsIntl } from './l10n_util';

// Forms the tables do not use today but a text may: a `#` in a plural, a select, an offset.
const texts = {
  pound: '{count, plural, one {# item} other {# items}}',
  exact: '{count, plural, =0 {Nothing} one {One} other {{count} of them}}',
  select: '{role, select, teacher {Teacher {name}} other {Parent {name}}}',
  offset: '{count, plural, offset:1 =0 {Nobody} one {{name} alone} other {{name} and # others}}',
  ordinal: '{place, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
  nested: '{count, plural, one {{kind, select, chat {a chat} other {an item}}} other {# things}}',
};

describe('texts with values beyond arguments and plain plurals', () => {
  // The table's words are English for both languages; with the same texts, a difference between en
  // and nl can only come from the language's own rules.
  const en = createTextsIntl('en', texts);
  const nl = createTextsIntl('nl', texts);

  // The offset rows show the order of matching: an exact case is tested on the raw value, a
  // category on the value minus the offset. Count 0 hits =0 directly; count 2 becomes 1 and picks
  // "one"; count 4 becomes 3, picks "other" and prints 3 for the pound. In the ordinal rows 13
  // reads "13th" because English puts 13 in "other", although 3 is "few". A role without its own
  // case, such as guardian, falls to "other".
  it.each([
    ['pound', { count: 1 }, '1 item'],
    ['pound', { count: 1234 }, '1,234 items'],
    ['exact', { count: 0 }, 'Nothing'],
    ['exact', { count: 1 }, 'One'],
    ['exact', { count: 5 }, '5 of them'],
    ['select', { role: 'teacher', name: 'Eva' }, 'Teacher Eva'],
    ['select', { role: 'guardian', name: 'Eva' }, 'Parent Eva'],
    ['offset', { count: 0, name: 'Eva' }, 'Nobody'],
    ['offset', { count: 2, name: 'Eva' }, 'Eva alone'],
    ['offset', { count: 4, name: 'Eva' }, 'Eva and 3 others'],
    ['ordinal', { place: 2 }, '2nd'],
    ['ordinal', { place: 13 }, '13th'],
    ['nested', { count: 1, kind: 'chat' }, 'a chat'],
    ['nested', { count: 3, kind: 'chat' }, '3 things'],
  ] as const)('%s with %o reads "%s"', (id, values, expected) => {
    expect(en.formatMessage({ id }, values)).toBe(expected);
  });

  // Dutch groups thousands with a dot where English uses a comma, so a pound formatted with a
  // fixed or default locale would fail here.
  it('numbers a pound in the language of the table', () => {
    expect(nl.formatMessage({ id: 'pound' }, { count: 1234 })).toBe('1.234 items');
  });

  it('shows the text as written when a value it names is missing', () => {
    // The role is present and picks the teacher case, so the missing name is found only inside the
    // nested case. The error leaves through the outer call as well, which drops the "Teacher "
    // already built and yields the whole source text.
    expect(en.formatMessage({ id: 'select' }, { role: 'teacher' })).toBe(texts.select);
    // Here no values object is passed at all, a separate condition from an object that lacks one
    // name.
    expect(en.formatMessage({ id: 'pound' })).toBe(texts.pound);
  });
});
