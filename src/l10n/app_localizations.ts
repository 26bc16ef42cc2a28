import { useSyncExternalStore } from 'react';
import type { AppLanguage } from './app_locale';
import type { KespoTexts, TextKey } from './kespo_texts';
import { formatText, L10nUtil, textsFor, type TextValues } from './l10n_util';

/** The texts of the language in effect, as a view reads them. */
export interface AppLocalizations {
  readonly locale: string;
  readonly language: AppLanguage;
  readonly texts: KespoTexts;
  format<K extends TextKey>(key: K, ...values: TextValues<K>): string;
}

const cache = new Map<string, AppLocalizations>();

function localizationsFor(locale: string): AppLocalizations {
  let localizations = cache.get(locale);
  if (!localizations) {
    const language = L10nUtil.language;
    localizations = Object.freeze({
      locale,
      language,
      texts: textsFor(language),
      format: <K extends TextKey>(key: K, ...values: TextValues<K>) => formatText(language, key, ...values),
    });
    cache.set(locale, localizations);
  }
  return localizations;
}

function subscribe(onChange: () => void): () => void {
  const subscription = L10nUtil.localeChanges.subscribe(onChange);
  return () => subscription.unsubscribe();
}

const snapshot = () => localizationsFor(L10nUtil.locale);

/** The texts of the locale in effect; the component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
