import type { ReactNode } from 'react';
import type { KespoIcon } from '../../../../enums/kespo_icon';
import { SvgIcon } from '../../../components/icon/svg_icon';
import styles from '../../calendar/calendar_detail.module.css';

/** A line of a meeting's details: its icon and its text, as the item detail draws them. */
export function SchedulerGuardianDetailRow({ icon, children }: { icon: KespoIcon; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowIcon}>
        <SvgIcon icon={icon} size={20} decorative />
      </span>
      <span className={styles.rowText}>{children}</span>
    </div>
  );
}
