import { useEffect, useState, type ReactNode } from 'react';
import type { KespoImage } from '../../../enums/kespo_image';
import { isTabletScreen } from '../../../navigation/screen_width';
import { ConfettiController, KespoConfetti } from '../../components/easter_egg/kespo_confetti';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import styles from './auth_pages.module.css';

export interface AuthBaseErrorPageProps {
  title: string;
  image: KespoImage;
  description: ReactNode;
  primaryButton?: ReactNode;
  extraDescription?: readonly string[];
  secondaryButton?: ReactNode;
  /** Further content under the texts, such as numbered steps that carry their own buttons. */
  children?: ReactNode;
  confetti?: boolean;
}

/**
 * The frame of every authentication error page: a card on wide screens, buttons at the bottom on
 * narrow ones. It is as high as the screen, so its buttons are never below the fold.
 */
export function AuthBaseErrorPage({
  title,
  image,
  description,
  primaryButton,
  extraDescription,
  secondaryButton,
  children,
  confetti = false,
}: AuthBaseErrorPageProps) {
  const [controller] = useState(() => new ConfettiController(10_000));
  useEffect(() => {
    if (confetti) controller.play();
  }, [confetti, controller]);
  const tablet = isTabletScreen();
  const extra = extraDescription && extraDescription.length > 0 && (
    <div>
      {extraDescription.map((line) => (
        <p key={line} className={styles.extra}>
          {line}
        </p>
      ))}
    </div>
  );
  const buttons = (primaryButton || secondaryButton) && (
    <div className={styles.buttons}>
      {primaryButton}
      {secondaryButton}
    </div>
  );
  const placeholder = (
    <KespoPlaceholder
      image={image}
      title={title}
      description={
        <>
          {description}
          {tablet && extra}
        </>
      }
    />
  );
  return (
    <div className={styles.errorScreen} data-testid="auth-error-page">
      {confetti && <KespoConfetti controller={controller} />}
      <main className={tablet ? `${styles.errorBody} ${styles.errorBodyWide}` : styles.errorBody}>
        <div className={tablet ? styles.errorCard : styles.errorContent}>
          {placeholder}
          {children}
          {tablet && buttons}
        </div>
      </main>
      {!tablet && (extra || buttons) && (
        <div className={styles.errorFooter}>
          {extra}
          {buttons}
        </div>
      )}
    </div>
  );
}
