import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './linked_text.module.css';
import {
  accountTranslationPreference,
  type TranslationPreferenceSource,
} from './translation_preference_source';

/**
 * Makes its text selectable and, while translation is enabled for the account and allowed here, offers
 * a translate action for the selection next to the browser's own selection menu.
 */
export function KespoSelectionArea(props: {
  children: ReactNode;
  canTranslate: boolean;
  settings?: TranslationPreferenceSource;
  onTranslate?: (selectedText: string) => void;
}) {
  const { texts } = useAppLocalizations();
  const [translationEnabled, setTranslationEnabled] = useState(false);
  const [selectedText, setSelectedText] = useState<string>();
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    (props.settings ?? accountTranslationPreference())
      .getAccountSettings()
      .then(
        (settings) => live && setTranslationEnabled(settings.translationPreference?.enabled === 'ENABLED'),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [props.settings]);

  useEffect(() => {
    const onChange = () => {
      const selection = document.getSelection();
      const inside = selection && selection.rangeCount > 0 && area.current?.contains(selection.anchorNode);
      setSelectedText(inside ? selection.toString() || undefined : undefined);
    };
    document.addEventListener('selectionchange', onChange);
    return () => document.removeEventListener('selectionchange', onChange);
  }, []);

  const offer = Boolean(selectedText) && props.canTranslate && translationEnabled && props.onTranslate;
  return (
    <div ref={area} className={styles.selectable}>
      {props.children}
      {offer && (
        <button
          type="button"
          className={styles.translate}
          // Keep the selection: a mouse-down on the button would otherwise clear it first.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => selectedText && props.onTranslate?.(selectedText)}
        >
          {texts.ui_kit_translate}
        </button>
      )}
    </div>
  );
}
