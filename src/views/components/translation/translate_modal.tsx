/*
 * Opens a modal that translates the given pieces of content and collects a verdict on the result.
 * showModal mounts the content component, which builds a presenter from the container's
 * repositories, starts it with the contents and passes its state to TranslateModalView. The view
 * reports back through two actions: a thumb leads to the feedback modal and then closes this one,
 * and a language request opens the language modal and hands the choice to the presenter. Both wait
 * on other work, so they check that the presenter is still open before they touch it or the modal
 * again.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoFeedbackConfig } from '../../../models/feedback/kespo_feedback_config';
import type { TranslationContent } from '../../../models/translation/translation_content';
import { TranslatePresenter } from '../../../presenter/translation/translate_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { FeedbackRepository } from '../../../repositories/feedback/feedback.repository';
import { TranslationRepository } from '../../../repositories/translation/translation.repository';
import { KespoFeedbackModal } from '../feedback/kespo_feedback_modal';
import { KespoModal } from '../modal/kespo_modal';
import { TranslateModalView } from './translate_modal_view';
import { TranslationLanguageModal } from './translation_language_modal';
import styles from './translation.module.css';

/** The record title of translation feedback, the same in both languages. */
export const TRANSLATION_FEEDBACK_TITLE = 'Gebruikersfeedback voor vertalen';

function TranslateModalContent({
  contents,
  close,
}: {
  contents: readonly TranslationContent[];
  close: () => void;
}) {
  const [state, presenter] = usePresenter(
    () =>
      new TranslatePresenter({
        accounts: container.get(AccountRepository),
        translations: container.get(TranslationRepository),
        feedback: container.get(FeedbackRepository),
      }),
    [],
  );
  // Runs after the first render, and again if a different contents array is passed, since the
  // dependency is compared by identity and not by what the array holds.
  useEffect(() => {
    void presenter.init(contents);
  }, [presenter, contents]);

  // The thumb already given travels along in the config as `useful`, so the feedback modal starts
  // from that answer. The name is fetched first because only the thank-you text needs it, after
  // sending.
  const onAnswer = async (useful: boolean) => {
    const texts = L10nUtil.getL10n();
    const name = await presenter.getFirstName();
    // The modal may have been closed while the name was loading; without this check the feedback
    // question would open over a page the user has gone back to.
    if (presenter.isClosed) return;
    const sent = await KespoFeedbackModal.askAndSend(
      {
        config: new KespoFeedbackConfig(TRANSLATION_FEEDBACK_TITLE, 'Thumbs', [], undefined, useful),
        question: texts.translate_feedback_question,
        description: texts.translate_feedback_description,
        hint: texts.translate_feedback_hint,
      },
      presenter.submitFeedback,
    );
    if (sent)
      void KespoFeedbackModal.showThanks(L10nUtil.format('translate_feedback_modal_thanks', { name }));
    // Closes whether or not feedback was sent. The thanks above are not awaited, so this does not
    // wait for them to be dismissed.
    if (!presenter.isClosed) close();
  };

  const onChooseLanguage = async () => {
    const language = await TranslationLanguageModal.showModal();
    // Without a picked language nothing changes, and the view stays in the state it was in.
    if (language && !presenter.isClosed) await presenter.chooseLanguage(language);
  };

  return (
    <div className={styles.modal}>
      <TranslateModalView
        state={state}
        actions={{
          onAnswer: (useful) => void onAnswer(useful),
          onChooseLanguage: () => void onChooseLanguage(),
        }}
      />
    </div>
  );
}

/**
 * Where every feature translates content: opens at once, translates every piece into the user's
 * preferred language and asks whether the translation was useful. Returns without waiting for
 * the modal to close.
 */
export const TranslateModal = {
  showModal(contents: readonly TranslationContent[]): void {
    const texts = L10nUtil.getL10n();
    // The type argument is never because this modal yields no value: its primary button is hidden
    // and the content only ever closes it.
    void KespoModal.showModal<never>(
      (controller) => <TranslateModalContent contents={contents} close={() => controller.close()} />,
      { hidePrimary: true, onDestructiveText: texts.ui_kit_close, label: texts.translate_modal_label },
    );
  },
};
