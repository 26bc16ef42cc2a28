import { KespoBadge } from '../components/badge/kespo_badge';
import styles from './layout.module.css';

/** A tab's count over the top right of its icon, framed in white so it stands off the icon. */
export function TabBadge({ count }: { count: number }) {
  return (
    <span className={styles.badgeFrame} data-testid="tab-badge">
      <KespoBadge count={count} size={16} wide />
    </span>
  );
}
