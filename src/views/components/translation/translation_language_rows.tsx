/*
 * Draws a radio group in which each language is one clickable row. It holds no selection itself:
 * the parent passes the chosen language in and hears of a new one through onChoose, and the mark
 * moves only once `chosen` changes.
 */
import type { KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Language } from '../../../models/translation/language';
import { KespoRadio } from '../form/kespo_radio';
import styles from './translation.module.css';
import { languageDisplayName } from '../../../l10n/language_display_name';

export interface TranslationLanguageRowsProps {
  languages: readonly Language[];
  chosen: Language | undefined;
  onChoose: (language: Language) => void;
}

/** One radio row per language: flag, name and the native name in brackets. */
export function TranslationLanguageRows({ languages, chosen, onChoose }: TranslationLanguageRowsProps) {
  const { texts, format, locale } = useAppLocalizations();
  return (
    <div role="radiogroup" aria-label={texts.translate_language_title} className={styles.rows}>
      {languages.map((language) => {
        // Compared with equals rather than by identity, so a chosen language from another source
        // can still match its row. With nothing chosen, no row is checked.
        const checked = chosen?.equals(language) ?? false;
        const onKeyDown = (event: KeyboardEvent) => {
          // A div with a radio role gets no keyboard activation from the browser, so Enter and
          // Space are handled here. preventDefault keeps Space from scrolling the list as well.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onChoose(language);
          }
        };
        // The row carries the role, focus and click handling; the radio inside ignores the pointer
        // and only shows the mark. The language code serves as key, so codes must be unique within
        // the list.
        return (
          <div
            key={language.code}
            role="radio"
            aria-checked={checked}
            tabIndex={0}
            className={styles.row}
            onClick={() => onChoose(language)}
            onKeyDown={onKeyDown}
          >
            <KespoRadio value={language.code} selected={checked} ignorePointer />
            <span>
              {format('translate_language_row', {
                flag: language.flag,
                name: languageDisplayName(language.code, language.name, locale),
                nativeName: language.nativeName,
              })}
            </span>
          </div>
        );
      })}
    </div>
  );
}
