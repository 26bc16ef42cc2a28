import type { ReactNode } from 'react';
import styles from './wizard.module.css';

/** One numbered instruction of an error page. */
export interface InstructionStep {
  readonly title: string;
  readonly description: string;
  /** As a rule a full-width `KespoButton`. */
  readonly button: ReactNode;
}

/** A column of numbered instruction cards. */
export function KespoStepsPlaceholder({ steps }: { steps: readonly InstructionStep[] }) {
  return (
    <ol className={styles.cards} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {steps.map((step, i) => (
        <li key={i} className={styles.card}>
          <div className={styles.cardColumn}>
            <div className={styles.cardTitle}>
              <span className={styles.number} aria-hidden>
                {i + 1}
              </span>
              <span>{step.title}</span>
            </div>
            <p className={styles.cardDescription}>{step.description}</p>
            {step.button}
          </div>
        </li>
      ))}
    </ol>
  );
}
