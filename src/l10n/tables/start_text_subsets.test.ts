/*
 * Checks the start texts, the small Dutch and English tables, against the source code of the first
 * screens themselves. The glob loads those sources as raw strings at build time, and regular
 * expressions collect from them the icons, kit texts and account or search texts they name. The
 * tests then compare these sets with the four tables and with the hand-kept lists, so a screen
 * that starts to use a new text or icon fails here until the lists follow. Further cases pin
 * single keys that must stay in or out.
 */
import { iconSemanticKey, type KespoIconName } from '../../enums/kespo_icon';
import { KespoIconFiles } from '../../enums/kespo_icon_names';
import { uiKitTexts } from '../texts/nl/ui_kit.texts';
import { enSignedInStartTexts } from './en.signed_in_start_texts';
import { enStartTexts } from './en.start_texts';
import { nlSignedInStartTexts } from './nl.signed_in_start_texts';
import { nlStartTexts } from './nl.start_texts';
import { accountTexts } from '../texts/nl/account.texts';
import { searchTexts } from '../texts/nl/search.texts';
import {
  FIRST_SCREEN_ICONS,
  isFeatureError,
  isFeatureKitControl,
  SIGNED_IN_START_KEYS,
} from './start_text_subsets';

/** The sources of the pages and parts the first screens draw (galleries are the kit's showcase). */
const firstScreenSources: Record<string, string> = import.meta.glob(
  [
    '../../views/pages/{auth,pin,onboarding,update,home}/**/*.{ts,tsx}',
    '../../views/layout/**/*.{ts,tsx}',
    '../../views/components/{app_bar,snackbar,accounts_drawer,seasonal,placeholder,home}/**/*.{ts,tsx}',
    '../../views/components/search/search_icon.tsx',
    '!**/*.test.{ts,tsx}',
    '!**/*.gallery.tsx',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/**
 * Only the literal form `KespoIcon.Name` is found; an icon picked through a variable or another
 * alias escapes this set. The cast is unchecked, since the name comes from text.
 */
const drawnIcons = new Set(
  Object.values(firstScreenSources).flatMap((source) =>
    [...source.matchAll(/\bKespoIcon\.(\w+)/g)].map((match) => match[1] as KespoIconName),
  ),
);

/** The kit's texts the first screens read by name. */
const kitKeysRead = new Set(
  Object.values(firstScreenSources).flatMap((source) =>
    [...source.matchAll(/\btexts\.(\w+)/g)].map((match) => match[1]!).filter((key) => key in uiKitTexts),
  ),
);

// The wider type lets a test look up a key that a table lacks and get undefined, where the table's
// own type could refuse the key.
describe.each([
  ['nl start', nlStartTexts],
  ['en start', enStartTexts],
  ['nl signed-in start', nlSignedInStartTexts],
  ['en signed-in start', enSignedInStartTexts],
] as const)('the %s texts', (_, texts: Partial<Record<string, string>>) => {
  it("carry every label of the kit's controls the first screens read, and none of its icons' names", () => {
    // Guards against an empty pass: if the glob or the pattern matched nothing, the filter below
    // would have nothing to report.
    expect(kitKeysRead.size).toBeGreaterThan(5);
    expect([...kitKeysRead].filter((key) => !texts[key])).toEqual([]);
    expect(texts.ui_kit_try_again).toBeTruthy();
    expect(texts.basket_filled).toBeUndefined();
    expect(texts.image).toBeUndefined();
  });

  it.each([
    'ui_kit_rich_bold',
    'ui_kit_link_invalid',
    'ui_kit_select_date',
    'ui_kit_hour',
    'ui_kit_cancel_edit_body',
  ])('leave out %s, of a control only the features draw', (key) => {
    // Checks the filter as well as the table, so a key missing for another reason doesn't pass.
    expect(isFeatureKitControl(key)).toBe(true);
    expect(texts[key]).toBeUndefined();
  });
});

/** The account and search texts the first screens name, wherever they read them from. */
const accountKeysNamed = new Set(
  Object.values(firstScreenSources).flatMap((source) =>
    [...source.matchAll(/\b((?:account|search)_\w+)\b/g)]
      .map((match) => match[1]!)
      .filter((key) => key in accountTexts || key in searchTexts),
  ),
);

describe.each([
  ['nl', nlSignedInStartTexts],
  ['en', enSignedInStartTexts],
] as const)('the %s signed-in start texts', (_, texts: Partial<Record<string, string>>) => {
  it('carry every account and search text the first screens name, and not the dialogs opened later', () => {
    expect(accountKeysNamed.size).toBeGreaterThan(5);
    expect([...accountKeysNamed].filter((key) => !texts[key])).toEqual([]);
    // Equality works both ways: a listed key that no first screen names any more fails too. Both
    // sides are sorted copies, so order doesn't count.
    expect([...SIGNED_IN_START_KEYS].sort()).toEqual([...accountKeysNamed].sort());
    expect(texts.account_logout_question).toBeUndefined();
  });
});

describe.each([
  ['nl', nlStartTexts],
  ['en', enStartTexts],
] as const)('the %s start texts', (_, texts) => {
  it('label every icon the first screens draw', () => {
    expect(drawnIcons.size).toBeGreaterThan(20);
    // Goes from icon name to file to label key; an empty label counts as missing.
    const unlabelled = [...drawnIcons].filter(
      (name) => !texts[iconSemanticKey(KespoIconFiles[name]) as keyof typeof texts],
    );
    expect(unlabelled).toEqual([]);
    // One-way: the list may hold more icons than the scan finds.
    expect(FIRST_SCREEN_ICONS).toEqual(expect.arrayContaining([...drawnIcons]));
  });

  it('leave out the labels of other icons and the errors of features', () => {
    expect(texts.icon_semantic_calendar_month).toBeUndefined();
    expect(texts.error_app_calendar_commitment_taken).toBeUndefined();
    expect(texts.error_graphql_invalid_postal_code).toBeUndefined();
  });

  it.each([
    'error_default_long',
    'error_http_invalid_grant',
    'error_app_versioning_too_old',
    'error_link_unknown',
  ])('keep %s, which a login or start-up page shows', (key) => {
    // `error_app_versioning_too_old` shares the `error_app_` prefix with feature errors, but
    // `versioning` is not among the filter's alternatives.
    expect(isFeatureError(key)).toBe(false);
    expect(texts[key as keyof typeof texts]).toBeTruthy();
  });
});
