import { useEffect } from 'react';
import type { AppLanguage } from './app_locale';
import { useAppLocalizations } from './app_localizations';

/**
 * Keeps the page's `lang` on the language the texts are shown in, so screen readers pronounce them
 * right and the browser does not offer to translate English as if it were Dutch. Returns it.
 */
export function useDocumentLanguage(): AppLanguage {
  const { language } = useAppLocalizations();
  useEffect(() => {
    document.documentElement.setAttribute('lang', language);
  }, [language]);
  return language;
}
