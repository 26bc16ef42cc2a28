/*
 * Draws one choice of the overlay as a label with a small button beside it, and handles a tap on
 * either in one place, the element around them.
 */
import type { ReactNode } from 'react';
import { KespoFloatingActionButton } from './kespo_floating_action_button';
import styles from './fab.module.css';

export interface FabAction {
  label: string;
  icon: ReactNode;
  onPressed: () => void;
  isSmall?: boolean;
  backgroundColor?: string;
  splashColor?: string;
}

/** One choice of an expanded button: its label and a small button; tapping either closes the overlay, then acts. */
export function FabActionButton(props: FabAction & { close: () => void }) {
  // Closing comes first, so an action that opens another modal does not find this one still there.
  const press = () => {
    props.close();
    props.onPressed();
  };
  // The inner button's empty handler keeps it enabled; its click, from the keyboard too, bubbles
  // up to here, so press runs once.
  return (
    <div className={styles.action} onClick={press}>
      <span className={styles.actionLabel} aria-hidden>
        {props.label}
      </span>
      <span className={styles.actionButton}>
        <KespoFloatingActionButton
          label={props.label}
          isSmall={props.isSmall}
          backgroundColor={props.backgroundColor}
          splashColor={props.splashColor}
          onPressed={() => undefined}
        >
          {props.icon}
        </KespoFloatingActionButton>
      </span>
    </div>
  );
}
