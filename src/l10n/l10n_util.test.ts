/*
 * Follows the texts from wording to screen: fixture texts go through a formatter, locales through
 * the shared L10nUtil, and the real Dutch and English tables are compared key by key. The last
 * block replaces the real tables with small ones handed in by its own loaders, to play out slow,
 * failed and partial loads. Locale and loaded tables are module state shared by all these tests,
 * so the blocks that change them restore them afterwards.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { enTexts } from './tables/en.texts';
import { nlTexts } from './tables/nl.texts';
import { renderHook, act } from '@testing-library/react';
import { useAppLocalizations } from './app_localizations';
import type { KespoTexts, TextsTable } from './kespo_texts';
import { createTextsIntl, forgetTextsTables, L10nUtil, loadStartTexts, loadTextsTable } from './l10n_util';
import { LocaleExtension } from './locale_extension';
import type { MessageArgs, MessageValuesParam } from './texts/message_args';

// Wordings of texts with values as the table writes them (ICU, no "#", natural apostrophes).
const fixture = {
  nl: {
    read_by:
      'Gelezen door {readers} van de {recipients, plural, one {{recipients} ontvanger} other {{recipients} ontvangers}}',
    unread: '{count, plural, one {{count} ongelezen item} other {{count} ongelezen items}}',
    complete: '{count, plural, =0 {Voltooien} other {Voltooien ({count})}}',
    named: "Groep '{name}' heeft {count} leden",
  },
  en: {
    read_by:
      'Read by {readers} of the {recipients, plural, one {{recipients} recipient} other {{recipients} recipients}}',
    unread: '{count, plural, one {{count} unread item} other {{count} unread items}}',
    complete: '{count, plural, =0 {Complete} other {Complete ({count})}}',
    named: "Group '{name}' has {count} members",
  },
} as const;

/**
 * No trees are passed, so a fixture text with values is parsed from its wording here, and a new
 * formatter per call keeps no parsed text between rows.
 */
function format(language: 'nl' | 'en', id: keyof typeof fixture.nl, values: Record<string, string | number>) {
  return createTextsIntl(language, fixture[language]).formatMessage({ id }, values);
}

describe('texts with values', () => {
  it.each([
    ['nl', 1, 1, 'Gelezen door 1 van de 1 ontvanger'],
    ['nl', 0, 2, 'Gelezen door 0 van de 2 ontvangers'],
    ['nl', 2, 2, 'Gelezen door 2 van de 2 ontvangers'],
    ['en', 1, 1, 'Read by 1 of the 1 recipient'],
    ['en', 1, 3, 'Read by 1 of the 3 recipients'],
    ['en', 1234, 5678, 'Read by 1234 of the 5678 recipients'],
  ] as const)('%s: read by %i of %i', (language, readers, recipients, expected) => {
    // The row with 1234 and 5678 holds the digits ungrouped: a named argument goes in as it is,
    // where ICU's "#" would write 5,678 in English.
    expect(format(language, 'read_by', { readers, recipients })).toBe(expected);
  });

  it.each([
    ['nl', 1, '1 ongelezen item'],
    ['nl', 0, '0 ongelezen items'],
    ['en', 1, '1 unread item'],
    ['en', 2, '2 unread items'],
  ] as const)('one form for exactly one (%s, %i)', (language, count, expected) => {
    // Zero takes the "other" form in both languages, hence "0 ongelezen items".
    expect(format(language, 'unread', { count })).toBe(expected);
  });

  it.each([
    ['nl', 0, 'Voltooien'],
    ['nl', 1, 'Voltooien (1)'],
    ['en', 0, 'Complete'],
    ['en', 3, 'Complete (3)'],
  ] as const)('zero form for zero only (%s, %i)', (language, count, expected) => {
    // "=0" matches the number itself, not a plural category. The text has no "one" form, so 1
    // falls to "other" and gives "Voltooien (1)".
    expect(format(language, 'complete', { count })).toBe(expected);
  });

  it('keeps apostrophes as written and still inserts the values inside them', () => {
    // In ICU syntax an apostrophe right before a brace starts quoted text, which would show {name}
    // literally instead of its value.
    expect(format('nl', 'named', { name: 'Groep 3', count: 24 })).toBe("Groep 'Groep 3' heeft 24 leden");
  });

  it('reads argument names from the literal text', () => {
    // These are checked by the type checker, not at run time. A name used several times counts
    // once, and a fixed text takes an empty tuple, so `format` needs no second argument for it.
    expectTypeOf<MessageArgs<typeof fixture.nl.read_by>>().toEqualTypeOf<'readers' | 'recipients'>();
    expectTypeOf<MessageArgs<typeof fixture.nl.complete>>().toEqualTypeOf<'count'>();
    expectTypeOf<MessageValuesParam<'Sluiten'>>().toEqualTypeOf<[]>();
  });
});

describe('L10nUtil', () => {
  afterEach(() => L10nUtil.setLocale('nl'));

  it('answers every call in the language in effect at that moment', () => {
    // Ireland is not among the supported regions, so the first English entry, en-US, is taken.
    L10nUtil.resolveAndSetLocale(['en-IE']);
    expect(L10nUtil.locale).toBe('en-US');
    expect(L10nUtil.getL10n().snackbar_close).toBe('Close');
    L10nUtil.setLocale('nl');
    expect(L10nUtil.format('snackbar_close')).toBe('Sluiten');
  });

  it.each([
    ['nl_NL', 'nl'],
    ['nl-BE', 'nl'],
    ['en_GB', 'en-GB'],
    ['en_US', 'en-US'],
    ['en', 'en-US'],
  ])('puts %s into effect as %s, a tag Intl formats with', (given, expected) => {
    L10nUtil.setLocale(given);
    expect(L10nUtil.locale).toBe(expected);
    // The constructor is what throws a RangeError on an underscore tag such as "nl_NL"; the date
    // itself is arbitrary.
    expect(() => new Intl.DateTimeFormat(L10nUtil.locale).format(new Date(0))).not.toThrow();
  });

  it.each([
    ['nl', 'nl', 'Nederlands'],
    ['en', 'nl', 'English'],
    ['en-GB', 'en-GB', 'Unknown'],
    ['fr', 'nl', 'Onbekend'],
  ])('names the locale %s in %s as %s', (locale, active, expected) => {
    L10nUtil.setLocale(active);
    // The name is written in the active language, the label for an unknown locale included:
    // "en-GB" can be in effect and still has no name of its own here.
    expect(LocaleExtension.display(locale)).toBe(expected);
  });
});

/**
 * Collects the argument names of a parsed message into one set that the recursion shares, so a
 * name repeated in several plural forms appears once. A "#" is recorded as a name of its own, for
 * the caller to reject.
 */
function argumentsOf(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    if (element.type === TYPE.pound) into.add('#');
    // A literal also carries a string `value`, but that is its wording, not an argument name.
    if ('value' in element && element.type !== TYPE.literal && typeof element.value === 'string') {
      into.add(element.value);
    }
    // Plural and select elements hold a nested message per option; an argument may occur in
    // nothing but one of those.
    if ('options' in element) {
      for (const option of Object.values(element.options)) argumentsOf(option.value, into);
    }
  }
  return into;
}

describe('the texts table', () => {
  type Areas = Record<string, Record<string, Record<string, string>>>;
  // An eager glob loads the modules at once, keyed by path: file, then export, then text key.
  const dutchAreas: Areas = import.meta.glob('./texts/nl/*.texts.ts', { eager: true });
  const englishAreas: Areas = import.meta.glob('./texts/en/*.texts.ts', { eager: true });

  it('has every key of every area exactly once, in both languages', () => {
    const owners = new Map<string, string[]>();
    for (const [file, module] of Object.entries(dutchAreas)) {
      for (const texts of Object.values(module)) {
        // A key found in two files ends up with both paths, so the failure names where the
        // duplicates are.
        for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), file]);
      }
    }
    const twice = [...owners].filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
    const missing = [...owners.keys()].filter((key) => !(key in nlTexts) || !(key in enTexts));
    expect(missing).toEqual([]);
    // The folders differ by language, so just the file names are compared.
    const areaNames = (areas: Areas) => Object.keys(areas).map((file) => file.split('/').pop());
    expect(areaNames(englishAreas)).toEqual(areaNames(dutchAreas));
  });

  it('has texts with values that parse and take the same values in both languages', () => {
    // Faults are gathered rather than thrown, so one run reports every broken text.
    const faults: string[] = [];
    for (const key of Object.keys(nlTexts) as (keyof typeof nlTexts)[]) {
      const nl = nlTexts[key] as string;
      const en = enTexts[key];
      if (!nl.includes('{') && !en.includes('{')) continue;
      try {
        // A doubled apostrophe is ICU's way to write a literal one; undoubled, '{name}' would be
        // quoted and its argument missed. Sorting allows the two languages a different word order.
        const nlArgs = [...argumentsOf(parse(nl.replaceAll("'", "''")))].sort();
        const enArgs = [...argumentsOf(parse(en.replaceAll("'", "''")))].sort();
        if (nlArgs.includes('#') || enArgs.includes('#')) faults.push(`${key}: "#" groups digits`);
        if (nlArgs.join() !== enArgs.join()) faults.push(`${key}: ${nlArgs} / ${enArgs}`);
      } catch (error) {
        faults.push(`${key}: ${String(error)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('the texts tables, one per language', () => {
  afterEach(async () => {
    L10nUtil.setLocale('nl');
    // Forgetting does not reset the count of loaded tables. The hook's cache is keyed by locale
    // and count, so the next load still gives it a new entry instead of texts from an earlier
    // test.
    forgetTextsTables();
    await Promise.all([loadTextsTable('nl'), loadTextsTable('en')]);
  });

  // The cast lets a few keys pass for a whole table; other keys read as undefined, so a test must
  // name the ones it uses.
  const table = (texts: Partial<KespoTexts>): TextsTable => ({ texts: texts as KespoTexts });

  it('shows the other language until the table arrives, then renders the view again', async () => {
    forgetTextsTables();
    await loadTextsTable('nl', async () => table({ snackbar_close: 'Sluiten' }));
    let arrive!: (table: TextsTable) => void;
    // The loader runs during this call, so `arrive` is set before it is used below.
    const loading = loadTextsTable('en', () => new Promise((resolve) => (arrive = resolve)));
    const { result } = renderHook(() => useAppLocalizations());

    // This asks for the English table too, but joins the load already pending instead of importing
    // the real one.
    act(() => L10nUtil.setLocale('en-GB'));
    expect(result.current.texts.snackbar_close).toBe('Sluiten');
    act(() => arrive(table({ snackbar_close: 'Close' })));
    await act(() => loading);
    expect(result.current.texts.snackbar_close).toBe('Close');
    expect(L10nUtil.format('snackbar_close')).toBe('Close');
  });

  it('tries a failed load once more, and answers false when that fails too', async () => {
    forgetTextsTables();
    const flaky = vi
      .fn<() => Promise<TextsTable>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValueOnce(table({ snackbar_close: 'Close' }));
    // The first rejection is caught by calling the loader again, and that second call delivers the
    // table.
    expect(await loadTextsTable('en', flaky)).toBe(true);
    expect(flaky).toHaveBeenCalledTimes(2);

    const broken = vi.fn<() => Promise<TextsTable>>().mockRejectedValue(new Error('offline'));
    expect(await loadTextsTable('nl', broken)).toBe(false);
    expect(broken).toHaveBeenCalledTimes(2);
    L10nUtil.setLocale('nl');
    // Dutch has neither table nor start texts, so the English table loaded above stands in. The
    // read follows `setLocale` directly, before the new load that call starts can deliver
    // anything.
    expect(L10nUtil.getL10n().snackbar_close).toBe('Close');
  });

  it('starts on the start texts, reads a key outside them as no text, then switches to the table', async () => {
    forgetTextsTables();
    expect(await loadStartTexts('nl', async () => ({ texts: { snackbar_close: 'Sluiten' } }))).toBe(true);
    // With the start texts in, the language in effect leaves the table to the first screen's end.
    L10nUtil.setLocale('nl');
    const { result } = renderHook(() => useAppLocalizations());
    expect(result.current.texts.snackbar_close).toBe('Sluiten');
    // English is not loaded either, so the lookup ends at the empty string.
    expect(result.current.texts.startup_error_title).toBe('');

    // The whole table replaces the start texts and raises the count, which makes the view render
    // again.
    await act(() =>
      loadTextsTable('nl', async () => table({ snackbar_close: 'Sluit', startup_error_title: 'Fout' })),
    );
    expect(result.current.texts.startup_error_title).toBe('Fout');
    expect(L10nUtil.format('snackbar_close')).toBe('Sluit');
    // The whole table is there: start texts arriving late change nothing.
    expect(await loadStartTexts('nl', async () => ({ texts: { snackbar_close: 'Oud' } }))).toBe(true);
    expect(L10nUtil.getL10n().snackbar_close).toBe('Sluit');
  });

  it('fills a key outside the start texts from the other language while its table is loading', async () => {
    forgetTextsTables();
    await loadTextsTable('en', async () => table({ startup_error_title: 'Error' }));
    await loadStartTexts('nl', async () => ({ texts: { snackbar_close: 'Sluiten' } }));
    L10nUtil.setLocale('nl');
    expect(L10nUtil.getL10n().snackbar_close).toBe('Sluiten');
    // The start texts look a missing key up in the other table at the moment it is read.
    expect(L10nUtil.getL10n().startup_error_title).toBe('Error');
  });

  it('shows the keys when no table could be loaded at all', () => {
    forgetTextsTables();
    // With both languages forgotten, the last fallback answers with the key's own name.
    expect(L10nUtil.getL10n().startup_error_title).toBe('startup_error_title');
  });
});
