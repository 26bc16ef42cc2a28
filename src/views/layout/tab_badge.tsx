import { L10nUtil } from '../../l10n/l10n_util';
import styles from './layout.module.css';

/** The count on a tab item: above 99 it reads "99+"; screen readers hear how many unread items. */
export function TabBadge({ count }: { count: number }) {
  const texts = L10nUtil.getL10n();
  const shown = count > 99 ? '99+' : String(count);
  const spoken = `${count}${count === 1 ? texts.nav_unread_item : texts.nav_unread_items}`;
  return (
    <span className={styles.badgeFrame}>
      <span className={styles.badge} aria-label={spoken} data-testid="tab-badge">
        {shown}
      </span>
    </span>
  );
}
