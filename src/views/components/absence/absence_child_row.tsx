import type { ReactNode } from 'react';
import type { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { GraphemeUtil } from '../../../utils/grapheme_util';
import styles from './absence.module.css';

/** The child's full name: first name and surname, or the first name alone. */
export function childFullName(child: RIdentityPrimer | undefined): string {
  if (!child) return '';
  return `${child.firstname ?? ''} ${child.surname ?? ''}`.trim();
}

/** A child's row: its initial as avatar, the name and an optional subtitle. */
export function AbsenceChildRow({
  child,
  subtitle,
  onTap,
}: {
  child: RIdentityPrimer;
  subtitle?: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className={styles.avatar} aria-hidden>
        {GraphemeUtil.first(child.firstname ?? '').toUpperCase()}
      </span>
      <span className={styles.name}>
        {childFullName(child)}
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}
