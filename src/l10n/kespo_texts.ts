/**
 * The texts table, one chunk per language: a device needs only the language it shows, so neither
 * table is part of the first script. The first screen waits only for the language's start texts
 * (what the first screens can show); the whole table follows once it is shown.
 */
import type { AppLanguage } from './app_locale';
import type { TextAsts } from './precompiled_texts';
import type { nlTexts } from './tables/nl.texts';

export type DutchTexts = typeof nlTexts;
export type TextKey = keyof DutchTexts;
export type KespoTexts = Readonly<Record<TextKey, string>>;

export interface TextsTable {
  readonly texts: KespoTexts;
  /** The texts with values, parsed when the app was built; none outside a build. */
  readonly asts?: TextAsts;
}

/** Part of a table: the start texts, a subset of its keys. */
export interface StartTextsTable {
  readonly texts: Partial<KespoTexts>;
  readonly asts?: TextAsts;
}

export function importTextsTable(language: AppLanguage): Promise<TextsTable> {
  return language === 'nl'
    ? Promise.all([import('./tables/nl.texts'), import('./tables/nl.asts')]).then(([table, asts]) => ({
        texts: table.nlTexts,
        asts: asts.textAsts,
      }))
    : Promise.all([import('./tables/en.texts'), import('./tables/en.asts')]).then(([table, asts]) => ({
        texts: table.enTexts,
        asts: asts.textAsts,
      }));
}

/** The texts the first screens can show, in the language's start chunk. */
export function importStartTextsTable(language: AppLanguage): Promise<StartTextsTable> {
  return language === 'nl'
    ? Promise.all([import('./tables/nl.start_texts'), import('./tables/nl.start_asts')]).then(
        ([table, asts]) => ({ texts: table.nlStartTexts, asts: asts.textAsts }),
      )
    : Promise.all([import('./tables/en.start_texts'), import('./tables/en.start_asts')]).then(
        ([table, asts]) => ({ texts: table.enStartTexts, asts: asts.textAsts }),
      );
}

/** The texts the first render of a start drawn from its snapshot can show, in a chunk of their own. */
export function importSignedInStartTextsTable(language: AppLanguage): Promise<StartTextsTable> {
  return language === 'nl'
    ? Promise.all([
        import('./tables/nl.signed_in_start_texts'),
        import('./tables/nl.signed_in_start_asts'),
      ]).then(([table, asts]) => ({ texts: table.nlSignedInStartTexts, asts: asts.textAsts }))
    : Promise.all([
        import('./tables/en.signed_in_start_texts'),
        import('./tables/en.signed_in_start_asts'),
      ]).then(([table, asts]) => ({ texts: table.enSignedInStartTexts, asts: asts.textAsts }));
}
