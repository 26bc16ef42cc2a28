/*
 * Draws the panel a page shows in place of its content. It keeps no state: the parts passed in are
 * laid out from top to bottom in a fixed order, and a part that is left out leaves no wrapper
 * behind.
 */
import type { ReactNode } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import type { KespoImage } from '../../../enums/kespo_image';
import { KespoImageView } from '../icon/kespo_image_view';
import { SvgIcon } from '../icon/svg_icon';
import styles from './placeholder.module.css';

export interface KespoPlaceholderProps {
  image?: KespoImage;
  icon?: KespoIcon;
  title?: ReactNode;
  /**
   * Sits in a `div`, so block elements such as paragraphs may be passed; the title sits in an `h2`
   * and suits inline content.
   */
  description?: ReactNode;
  action?: ReactNode;
}

/** The empty-state panel: illustration, icon, title, description and action, each when given. */
export function KespoPlaceholder({ image, icon, title, description, action }: KespoPlaceholderProps) {
  // Image and icon must be truthy, while the other three are only compared with `undefined`: an
  // empty title still draws its heading.
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        {image && <KespoImageView image={image} fit="cover" className={styles.image} />}
        {icon && (
          <span className={styles.icon}>
            <SvgIcon icon={icon} decorative />
          </span>
        )}
        {title !== undefined && <h2 className={styles.title}>{title}</h2>}
        {description !== undefined && <div className={styles.description}>{description}</div>}
        {action !== undefined && <div className={styles.action}>{action}</div>}
      </div>
    </div>
  );
}
