/*
 * Formats texts through formatText in both languages to check their plural forms.
 */
import { formatText } from '../l10n_util';

describe('texts with values', () => {
  // The rows separate the two counts: 1 reader of 1200 recipients takes the plural, because
  // recipients decide, and 1200 appears without a grouping mark.
  it.each([
    [1, 1, 'Gelezen door 1 van de 1 ontvanger', 'Read by 1 of the 1 recipient'],
    [0, 2, 'Gelezen door 0 van de 2 ontvangers', 'Read by 0 of the 2 recipients'],
    [2, 2, 'Gelezen door 2 van de 2 ontvangers', 'Read by 2 of the 2 recipients'],
    [1, 1200, 'Gelezen door 1 van de 1200 ontvangers', 'Read by 1 of the 1200 recipients'],
  ])('read by %d of %d chooses its form by the recipients', (readers, recipients, nl, en) => {
    expect(formatText('nl', 'calendar_detail_read_by', { readers, recipients })).toBe(nl);
    expect(formatText('en', 'calendar_detail_read_by', { readers, recipients })).toBe(en);
  });

  it('says the unread count for one and for more', () => {
    expect(formatText('nl', 'semantic_unread_count', { count: 1 })).toBe('1 ongelezen item');
    // Zero takes the `other` form in English: "0 unread items".
    expect(formatText('en', 'semantic_unread_count', { count: 0 })).toBe('0 unread items');
  });
});
