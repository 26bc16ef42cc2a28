import type { ReactNode } from 'react';
import styles from './dialogs.module.css';

/** A dialog's body text, inset from the dialog's edges like its title and buttons. */
export function DialogText({ children }: { children: ReactNode }) {
  return <div className={styles.text}>{children}</div>;
}
