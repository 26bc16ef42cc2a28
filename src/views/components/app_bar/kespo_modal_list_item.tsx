import type { CSSProperties } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import styles from './app_bar.module.css';

export interface KespoModalListItemProps {
  icon: KespoIcon;
  title: string;
  description?: string;
  isDestructive?: boolean;
  onTap?: () => void;
}

/** The option row of option modals; destructive rows are red (their description stays grey). */
export function KespoModalListItem({
  icon,
  title,
  description,
  isDestructive = false,
  onTap,
}: KespoModalListItemProps) {
  // The palette's darker red: the light one is too faint for text on white.
  const color = isDestructive ? '#cc1515' : '#121212';
  const content = (
    <>
      <SvgIcon icon={icon} color={color} decorative />
      <span className={styles.listTexts}>
        <span>{title}</span>
        {description && <span className={styles.listDescription}>{description}</span>}
      </span>
    </>
  );
  const style = { '--item-color': color } as CSSProperties;
  return onTap ? (
    <button type="button" className={styles.listItem} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.listItem} style={style}>
      {content}
    </div>
  );
}
