/*
 * Shows two feedback types as chips of which at most one is pressed, keeps the choice itself and
 * passes each tap to the caller.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoFeedbackType } from '../../../models/feedback/kespo_feedback_type';
import styles from './feedback.module.css';

/**
 * The order here is the order on screen; a type added here also needs its own label below, where
 * anything but Improvement is worded as a problem.
 */
const OFFERED = [KespoFeedbackType.Improvement, KespoFeedbackType.Issue] as const;

/** Improvement or problem; tapping the chosen chip again reports it again. */
export function KespoFeedbackChips({
  initialType,
  onChanged,
}: {
  /**
   * Only the starting choice: changing it after the first render has no effect. Left out, no chip
   * is pressed.
   */
  initialType?: KespoFeedbackType;
  onChanged: (type: KespoFeedbackType) => void;
}) {
  const { texts } = useAppLocalizations();
  const [selected, setSelected] = useState(initialType);
  return (
    <div className={styles.chips}>
      {OFFERED.map((type) => (
        <button
          key={type}
          type="button"
          className={styles.chip}
          aria-pressed={selected === type}
          onClick={() => {
            setSelected(type);
            onChanged(type);
          }}
        >
          {type === KespoFeedbackType.Improvement ? texts.feedback_improvement : texts.feedback_problem}
        </button>
      ))}
    </div>
  );
}
