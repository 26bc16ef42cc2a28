/*
 * Checks the order in which a hit's title, subtitle and icon are chosen, using real `SearchResult`
 * objects and the English texts. The helpers build a chat room hit with minimal fields, and each
 * case overrides just those that lead to the branch it covers.
 */
import { describe, expect, it } from 'vitest';
import { KespoIcon } from '../../../enums/kespo_icon';
import { SearchBasicAttribute } from '../../../generated_models/search/search_basic_attribute';
import { SearchIdentity } from '../../../generated_models/search/search_identity';
import { SearchResult } from '../../../generated_models/search/search_result';
import type { TextKey } from '../../../l10n/kespo_texts';
import { formatText, textsFor } from '../../../l10n/l10n_util';
import { chatroomIcon, generatedSubtitle, generatedTitle } from './search_result_texts';

/**
 * Supplies the two members of the localizations that `generatedTitle` uses, without rendering a
 * provider. The casts get round the typing of `formatText`, which ties the values to the key.
 */
const english = {
  texts: textsFor('en'),
  format: ((key: TextKey, values?: Record<string, string>) =>
    (formatText as (language: 'en', key: TextKey, values?: Record<string, string>) => string)(
      'en',
      key,
      values,
    )) as never,
};

/**
 * `init` is spread last, so a case can replace any default, the category included.
 */
const hit = (init: Partial<ConstructorParameters<typeof SearchResult>[0]>) =>
  new SearchResult({
    category: 'CHATROOM',
    contentPreview: '',
    highlightedTerm: 'x',
    id: 1,
    score: 1,
    ...init,
  });
/**
 * The type decides how an attribute is read: 'CHILDNAME' entries count as children, 'MEMBER'
 * entries as members.
 */
const names = (type: string, ...list: string[]) =>
  list.map((name) => new SearchBasicAttribute(undefined, name, type));

describe('generatedTitle', () => {
  // The rows follow the fallback order. The first has both a title and a subcategory to show that
  // the title wins; the second has two children, of whom only Sam is named.
  it.each([
    ['its own title first', hit({ title: 'Groep 5 ouders', subCategory: 'GROUP' }), 'Groep 5 ouders'],
    [
      'a family room by its first child',
      hit({ subCategory: 'FAMILY', additionalData: names('CHILDNAME', 'Sam', 'Noor') }),
      'Child conversation Sam',
    ],
    ['a family room without children', hit({ subCategory: 'FAMILY' }), 'Child conversation'],
    [
      'a group room by its kind',
      hit({ category: 'CHATMESSAGE', subCategory: 'GROUP' }),
      'Group conversation',
    ],
    [
      'a message by its writer',
      hit({ category: 'CHATMESSAGE', identity: new SearchIdentity('GUARDIAN', 1, 'Eva') }),
      'Eva',
    ],
    [
      'nothing for a nameless message',
      hit({ category: 'CHATMESSAGE', identity: new SearchIdentity('GUARDIAN') }),
      undefined,
    ],
  ])('takes %s', (_case, result, title) => {
    expect(generatedTitle(result, english)).toBe(title);
  });
});

describe('generatedSubtitle and the icon', () => {
  it('names the members of a room without a preview', () => {
    // Three names give commas with an ampersand before the last; the next check shows that a
    // preview wins over the members.
    expect(generatedSubtitle(hit({ additionalData: names('MEMBER', 'Ann', 'Bo', 'Cas') }))).toBe(
      'Ann, Bo & Cas',
    );
    expect(generatedSubtitle(hit({ contentPreview: 'Hoi', additionalData: names('MEMBER', 'Ann') }))).toBe(
      'Hoi',
    );
  });

  // 'CALENDAR' shares the icon of 'GROUP', while 'BOT' has none.
  it.each([
    ['SINGLE', KespoIcon.Group],
    ['GROUP', KespoIcon.Groups],
    ['CALENDAR', KespoIcon.Groups],
    ['FAMILY', KespoIcon.Child],
    ['BOT', undefined],
  ])('a %s room shows %s', (subCategory, icon) => {
    expect(chatroomIcon(hit({ subCategory }))).toBe(icon);
    // The same subcategory on a chat message gives no icon, since the category is checked first.
    expect(chatroomIcon(hit({ subCategory, category: 'CHATMESSAGE' }))).toBeUndefined();
  });
});
