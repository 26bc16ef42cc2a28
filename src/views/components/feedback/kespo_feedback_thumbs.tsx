/*
 * Renders a yes/no pair of toggle buttons that keeps its own selection. The initial answer seeds
 * local state, and a tap first updates that state and then reports the boolean to the parent.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SvgIcon } from '../icon/svg_icon';
import styles from './feedback.module.css';

export interface KespoFeedbackThumbsProps {
  initialValue?: boolean;
  onChanged: (satisfactory: boolean) => void;
  compact?: boolean;
}

/** "Yes" and "No" with thumbs; the chosen one is filled. */
export function KespoFeedbackThumbs({ initialValue, onChanged, compact = false }: KespoFeedbackThumbsProps) {
  const { texts } = useAppLocalizations();
  // `initialValue` counts on the first render only; a later change of the prop does not move the
  // mark.
  const [selected, setSelected] = useState(initialValue);
  const size = compact ? 20 : 24;
  const choose = (value: boolean) => {
    setSelected(value);
    onChanged(value);
  };
  return (
    <div className={`${styles.thumbs} ${compact ? styles.compact : ''}`}>
      {[true, false].map((value) => {
        // Strict equality keeps "not answered" apart from "No": while `selected` is undefined it
        // equals neither true nor false, so both thumbs stay unfilled.
        const on = selected === value;
        const icon = value
          ? on
            ? KespoIcon.ThumbUpFill
            : KespoIcon.ThumbUp
          : on
            ? KespoIcon.ThumbsDownFill
            : KespoIcon.ThumbsDown;
        return (
          <button
            key={String(value)}
            type="button"
            className={styles.thumb}
            aria-pressed={on}
            onClick={() => choose(value)}
          >
            <SvgIcon icon={icon} size={size} decorative />
            {value ? texts.feedback_yes : texts.feedback_no}
          </button>
        );
      })}
    </div>
  );
}
