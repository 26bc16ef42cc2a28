import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoFeedbackThumbs } from './kespo_feedback_thumbs';
import styles from './feedback.module.css';

/** The inline question under a translation; an answer opens the feedback modal. */
export function KespoFeedbackQuestion({ onChanged }: { onChanged: (useful: boolean) => void }) {
  const { texts } = useAppLocalizations();
  return (
    <section className={styles.question} aria-label={texts.translate_feedback_question}>
      <span>{texts.translate_feedback_question}</span>
      <KespoFeedbackThumbs compact onChanged={onChanged} />
    </section>
  );
}
