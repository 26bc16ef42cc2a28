// Stand-in until the kit's own KespoButton lands.
import type { ReactNode } from 'react';
import styles from './stand_ins.module.css';

export type KespoButtonType = 'Primary' | 'Secondary' | 'Destructive' | 'Affirmative' | 'Ghost';

/**
 * Leaving out `onPress` disables the button, which is how callers switch it off. The type is part
 * of the class name ('Ghost' reads `buttonGhost`), so a new type needs its own class.
 */
export function KespoButton(props: {
  type: KespoButtonType;
  onPress?: () => void;
  children: ReactNode;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[`button${props.type}`]}`}
      style={props.wide ? { flex: 1 } : undefined}
      disabled={!props.onPress}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}
