/*
 * Draws the body of the translation modal from a single state object and reports clicks through
 * the actions it is given. The state's kind picks the branch: placeholder bars while loading, the
 * translated pieces with a disclaimer and a feedback question, a button to choose a language, or
 * an error text. It fetches nothing and keeps only the random bar widths for itself, so it can be
 * rendered with hand-made states.
 */
import { useState } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Language } from '../../../models/translation/language';
import { isRightToLeft } from '../../../models/translation/text_direction';
import type { TranslateState } from '../../../presenter/translation/translate_state';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoFeedbackQuestion } from '../feedback/kespo_feedback_question';
import { KespoPlaceholder } from '../placeholder/kespo_placeholder';
import styles from './translation.module.css';
import { languageDisplayName } from '../../../l10n/language_display_name';

export interface TranslateModalActions {
  onAnswer: (useful: boolean) => void;
  onChooseLanguage: () => void;
}

/**
 * Six fractions from 0 up to but not including 1, one for each bar.
 */
const randomWidths = () => Array.from({ length: 6 }, () => Math.random());

/** Placeholder bars of random length while the texts are translated; drawn anew each time. */
function SkeletonRows({ language }: { language?: Language }) {
  const { format, locale } = useAppLocalizations();
  // The function itself is passed, so React calls it only on mount and the bars keep their length
  // on later renders. The first bar is 60 to 100 pixels wide: 0.5 gives 80px. The others run from
  // 60 pixels to the full width: in a 300px container 0.5 gives 60 + 0.5 × 240 = 180px.
  const [widths] = useState(randomWidths);
  return (
    <div aria-busy="true" data-testid="translate-skeleton">
      {language && (
        <p className={styles.small} style={{ margin: '8px 0' }}>
          {format('translate_skeleton_title', {
            language: languageDisplayName(language.code, language.name, locale),
          })}
        </p>
      )}
      <div style={{ marginTop: 8 }}>
        {widths.map((random, index) => (
          <div
            key={index}
            className={styles.bar}
            style={{
              width: index === 0 ? `${60 + random * 40}px` : `calc(60px + ${random} * (100% - 60px))`,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The translation modal's body for each state; translated texts are text, never markup. */
export function TranslateModalView({
  state,
  actions,
}: {
  state: TranslateState;
  actions: TranslateModalActions;
}) {
  const { texts } = useAppLocalizations();
  // Each case returns, and there is no default, so a new kind of state needs a branch of its own
  // here.
  switch (state.kind) {
    case 'loading':
      return <SkeletonRows language={state.language} />;
    // Direction and lang are set on the translated pieces alone; the disclaimer and the question
    // below are in the app's language and keep its direction. A piece may lack a title or an
    // author, in which case that element is left out, but its text is always drawn.
    case 'loaded':
      return (
        <div>
          <div
            className={styles.translated}
            dir={isRightToLeft(state.language.code) ? 'rtl' : 'ltr'}
            lang={state.language.code}
            data-testid="translated-contents"
          >
            {state.contents.map((content, index) => (
              <article key={index}>
                {content.title && <h3 className={styles.translatedTitle}>{content.title.translatedText}</h3>}
                {content.author && <div className={styles.author}>{content.author}</div>}
                <p className={styles.translatedText}>{content.text.translatedText}</p>
              </article>
            ))}
          </div>
          <p className={styles.small}>{texts.translate_disclaimer}</p>
          <KespoFeedbackQuestion onChanged={actions.onAnswer} />
        </div>
      );
    case 'noLanguage':
      return (
        <KespoPlaceholder
          description={texts.translate_no_language}
          action={
            <KespoButton type={KespoButtonType.Primary} onPressed={actions.onChooseLanguage}>
              {texts.translate_choose_language}
            </KespoButton>
          }
        />
      );
    // The error carried by the state is not shown; every failure gets the same text.
    case 'error':
      return (
        <KespoPlaceholder
          image={KespoImage.MessagesQuestion}
          description={<span className={styles.error}>{texts.translate_error}</span>}
        />
      );
  }
}
