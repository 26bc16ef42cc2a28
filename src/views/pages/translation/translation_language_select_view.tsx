/*
 * Turns the presenter's state into the body of the language page: the rows with an optional hint,
 * an error placeholder or a progress indicator. It keeps no state of its own and reports a tapped
 * row through the callback.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Language } from '../../../models/translation/language';
import type { TranslationLanguageSelectState } from '../../../presenter/translation/translation_language_select_state';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { TranslationLanguageRows } from '../../components/translation/translation_language_rows';
import styles from './translation.module.css';

export function TranslationLanguageSelectView({
  state,
  showHint,
  onChoose,
}: {
  state: TranslationLanguageSelectState;
  showHint: boolean;
  onChoose: (language: Language) => void;
}) {
  const { texts } = useAppLocalizations();
  // The cases have no default and each returns, so a new kind of state needs its own case here, or
  // the view would draw nothing for it.
  switch (state.kind) {
    case 'loaded':
      return (
        <>
          {showHint && (
            <div className={styles.hint}>
              <SvgIcon icon={KespoIcon.Translate} size={24} color="#E8436E" decorative />
              <span>{texts.translate_language_hint}</span>
            </div>
          )}
          <TranslationLanguageRows languages={state.languages} chosen={state.chosen} onChoose={onChoose} />
        </>
      );
    case 'error':
      return <KespoErrorPlaceholder error={state.error} />;
    // The saved state lasts only until the page closes, so it shares the indicator and the rows
    // can't be tapped again meanwhile.
    case 'loading':
    case 'saved':
      return (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      );
  }
}
