/*
 * Tests the text tables as data: each icon file needs a label in both languages, and the
 * per-language area files must agree on their keys without sharing one between areas. The area
 * files are found by glob, so a new Dutch file joins the checks by itself.
 */
import { iconSemanticKey } from '../../enums/kespo_icon';
import { KespoIconFiles } from '../../enums/kespo_icon_names';
import { iconSemanticTexts as english } from './en/icon_semantic.texts';
import { iconSemanticTexts as dutch } from './nl/icon_semantic.texts';

const iconSemanticTexts = { nl: dutch, en: english };

type Areas = Record<string, Record<string, Record<string, string>>>;
const dutchAreas: Areas = import.meta.glob('./nl/*.texts.ts', { eager: true });
const englishAreas: Areas = import.meta.glob('./en/*.texts.ts', { eager: true });
/**
 * Pairs each Dutch export with the English export of the same file and name. A missing partner
 * becomes an empty table, so the key comparison fails with the file name and not with a TypeError.
 */
const areas = Object.entries(dutchAreas).flatMap(([file, module]) =>
  Object.entries(module).map(([name, nl]) => ({
    file,
    texts: { nl, en: englishAreas[file.replace('./nl/', './en/')]?.[name] ?? {} },
  })),
);

describe('the icon labels', () => {
  it.each(Object.entries(KespoIconFiles))('%s has a label in both languages', (_, file) => {
    // The cast lets a key without a label through the type check; it then reads as undefined and
    // fails below, as a blank label does after trim.
    const key = iconSemanticKey(file) as keyof typeof iconSemanticTexts.nl;
    expect(iconSemanticTexts.nl[key]?.trim()).toBeTruthy();
    expect(iconSemanticTexts.en[key]?.trim()).toBeTruthy();
  });

  it.each([
    ['icon_semantic_home', 'Home', 'Home'],
    ['icon_semantic_chat', 'Gesprekken', 'Chats'],
    ['icon_semantic_tulip_fill', 'Tulp gevuld', 'Tulip filled'],
    ['icon_semantic_info_alt', 'Info', 'Info'],
  ] as const)('%s reads %j and %j', (key, nl, en) => {
    expect(iconSemanticTexts.nl[key]).toBe(nl);
    expect(iconSemanticTexts.en[key]).toBe(en);
  });

  it('holds the whole family', () => {
    // Adding or removing an icon label means changing this count too.
    expect(Object.keys(iconSemanticTexts.nl)).toHaveLength(322);
  });
});

describe('the area files', () => {
  it('define every key in one area only, in both languages', () => {
    const owners = new Map<string, string[]>();
    for (const { file, texts } of areas) {
      // Sorting makes the order of keys irrelevant.
      expect(Object.keys(texts.en).sort(), file).toEqual(Object.keys(texts.nl).sort());
      // A key found in two areas ends up with two entries here, and the length filter below
      // reports it with both files.
      for (const key of Object.keys(texts.nl)) owners.set(key, [...(owners.get(key) ?? []), file]);
    }
    const duplicates = [...owners].filter(([, files]) => files.length > 1);
    expect(duplicates).toEqual([]);
  });
});
