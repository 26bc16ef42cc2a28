/*
 * Holds the app's own text formatting against FormatJS for the full Dutch and English tables. Each
 * table feeds two intls, one given trees from precompileTexts and one given only the source
 * strings, and both must produce the reference string for every key. Values are invented per text
 * from the arguments its parsed form names, so a new text is covered without a new test row. A
 * separate case pins apostrophes, which ICU syntax would otherwise read as quoting.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { createTextsIntl } from './l10n_util';
import { hasValues, icuSource, precompileTexts } from './precompiled_texts';
import { enTexts } from './tables/en.texts';
import { nlTexts } from './tables/nl.texts';
import { argumentsOf } from './texts/testing/message_arguments';

describe.each([
  ['nl', nlTexts],
  ['en', enTexts],
] as const)('the %s texts as trees made at build time', (language, texts) => {
  const fromSources = createTextsIntl(language, texts);
  // precompileTexts makes trees only for texts with a brace, so texts without values have no entry
  // here and must still read correctly.
  const fromTrees = createTextsIntl(language, texts, precompileTexts(texts));

  // FormatJS's own message formatter, which the app's formatter stands in for, is the reference.
  it.each([0, 1, 3, 1234])('read exactly as FormatJS formats their texts, with count %i', (count) => {
    // Mismatches are collected instead of asserted one by one, so a single run names every
    // differing key with its actual and expected text.
    const differences: string[] = [];
    for (const [key, text] of Object.entries(texts)) {
      // A plural argument gets the count and any other argument its own name in angle brackets:
      // with count 3, a text with a plural count and a plain name gets 3 and "<name>". The
      // brackets make a swapped or dropped argument visible in the result. A text without a brace
      // gets no values object.
      const values = hasValues(text)
        ? Object.fromEntries(
            [...argumentsOf(parse(icuSource(text)))].map(([name, plural]) => [
              name,
              plural ? count : `<${name}>`,
            ]),
          )
        : undefined;
      // The source goes through icuSource here too, or FormatJS would treat an apostrophe before a
      // brace as the start of quoted text and leave the argument unfilled. A text without values
      // is its own reference and skips FormatJS, so its apostrophes are compared undoubled.
      const expected = values
        ? String(new IntlMessageFormat(icuSource(text), language).format(values))
        : text;
      // The trees' result is checked before the sources' result, so a key listed twice failed in
      // both ways.
      for (const actual of [fromTrees, fromSources].map((intl) => intl.formatMessage({ id: key }, values)))
        if (actual !== expected) differences.push(`${key}: ${actual} / ${expected}`);
    }
    expect(differences).toEqual([]);
  });

  it('keep apostrophes and braces-free texts as written', () => {
    // The empty object stands for a table in which no text has a tree; the plain text has to come
    // out without one.
    const intl = createTextsIntl(language, { plain: "Groep 'Blauw'", valued: "Groep '{name}'" }, {});
    expect(intl.formatMessage({ id: 'plain' })).toBe("Groep 'Blauw'");
    // "Groep '{name}'" is doubled to "Groep ''{name}''" before parsing, and each pair reads as one
    // literal apostrophe. Without the doubling, {name} would be quoted and shown as written
    // instead of becoming Blauw.
    const trees = precompileTexts({ valued: "Groep '{name}'" });
    const withTree = createTextsIntl(language, { valued: "Groep '{name}'" }, trees);
    expect(withTree.formatMessage({ id: 'valued' }, { name: 'Blauw' })).toBe("Groep 'Blauw'");
  });
});
