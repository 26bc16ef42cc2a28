/**
 * How texts are read, everywhere: a component calls `useAppLocalizations()` and renders again when
 * the language changes; code outside React (presenters, services, functions that open a dialog or
 * a snackbar) reads `L10nUtil.getL10n()` or `L10nUtil.format()` at the moment it needs the text.
 * A count goes into one ICU `{count, plural, …}` text, never into a choice between two keys.
 */
import { useSyncExternalStore } from 'react';
import type { AppLanguage } from './app_locale';
import type { KespoTexts, TextKey } from './kespo_texts';
import { formatText, L10nUtil, textsFor, type TextValues } from './l10n_util';

/** The texts of the language in effect, as a view reads them. */
export interface AppLocalizations {
  readonly locale: string;
  readonly language: AppLanguage;
  readonly texts: KespoTexts;
  readonly format: <K extends TextKey>(key: K, ...values: TextValues<K>) => string;
}

const cache = new Map<string, AppLocalizations>();

function localizationsFor(locale: string, tablesLoaded: number): AppLocalizations {
  const key = `${locale}:${tablesLoaded}`;
  let localizations = cache.get(key);
  if (!localizations) {
    const language = L10nUtil.language;
    localizations = Object.freeze({
      locale,
      language,
      texts: textsFor(language),
      format: <K extends TextKey>(key: K, ...values: TextValues<K>) => formatText(language, key, ...values),
    });
    cache.set(key, localizations);
  }
  return localizations;
}

function subscribe(onChange: () => void): () => void {
  const locales = L10nUtil.localeStream.subscribe(onChange);
  const tables = L10nUtil.tablesLoadedStream.subscribe(onChange);
  return () => {
    locales.unsubscribe();
    tables.unsubscribe();
  };
}

const snapshot = () => localizationsFor(L10nUtil.locale, L10nUtil.tablesLoadedCount);

/** The texts of the locale in effect; the component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
