import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from './app_localizations';
import { isTextsTableLoaded, textsTableAttempt } from './l10n_util';

/**
 * Shows its children once the whole texts table of the language in effect is there: the first
 * screen starts with the start texts only, and the pages behind it read every area's texts. After
 * a failed load it shows them with the texts there are; once shown, they stay (a later language
 * change shows the other language's texts until its table arrives, and keeps the page's state).
 */
export function TextsTableGate({ children }: { children: ReactNode }) {
  const { language } = useAppLocalizations();
  const loaded = isTextsTableLoaded(language);
  const [shown, setShown] = useState(loaded);
  if (loaded && !shown) setShown(true);
  useEffect(() => {
    if (shown || loaded) return;
    let live = true;
    // Loaded, the table's arrival renders this again through the texts; failed, nothing would.
    void textsTableAttempt(language).then((ok) => {
      if (live && !ok) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown, loaded, language]);
  return shown || loaded ? children : null;
}
