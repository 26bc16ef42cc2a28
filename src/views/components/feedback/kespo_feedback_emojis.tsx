/*
 * Shows a row of faces as buttons and reports the chosen one as a number. The component keeps the
 * selection itself and tells the caller on each tap, also when the same face is tapped again.
 */
import { useState } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import { KespoImageView } from '../icon/kespo_image_view';
import styles from './feedback.module.css';

/**
 * The position in this list is the score, from 0 to 4, so Rating4 reports 3. Changing the order
 * would change the meaning of the scores.
 */
const FACES = [
  [KespoImage.Rating1, 'feedback_very_dissatisfied'],
  [KespoImage.Rating2, 'feedback_dissatisfied'],
  [KespoImage.Rating3, 'feedback_neutral'],
  [KespoImage.Rating4, 'feedback_satisfied'],
  [KespoImage.Rating5, 'feedback_very_satisfied'],
] as const satisfies readonly (readonly [KespoImage, keyof KespoTexts])[];

/** Five faces from very dissatisfied to very satisfied; a choice can change, not be cleared. */
export function KespoFeedbackEmojis({
  initialScore,
  onChanged,
}: {
  /**
   * Undefined means no face is pressed; 0 is a real score, the first face. It is read on the first
   * render only.
   */
  initialScore?: number;
  onChanged: (score: number) => void;
}) {
  const { texts } = useAppLocalizations();
  const [selected, setSelected] = useState<number | undefined>(initialScore);
  return (
    <div className={styles.faces}>
      {FACES.map(([image, label], index) => (
        <button
          key={label}
          type="button"
          className={styles.face}
          aria-label={texts[label]}
          aria-pressed={selected === index}
          onClick={() => {
            setSelected(index);
            onChanged(index);
          }}
        >
          <KespoImageView image={image} fit="contain" />
        </button>
      ))}
    </div>
  );
}
