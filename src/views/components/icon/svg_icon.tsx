import type { KespoIcon } from '../../../enums/kespo_icon';
import { classNames, sharedStyle } from '../../../theme/shared_style';
import { assetUrl } from './asset_urls';
import { KespoIconExtension } from './kespo_icon_extension';
import styles from './svg_icon.module.css';

export interface SvgIconProps {
  icon: KespoIcon;
  /** Drawn size; the surrounding icon size (`--kespo-icon-size`) when absent. */
  size?: number;
  /** Tint; the surrounding icon colour (`--kespo-ambient-icon-color`, else the text colour) when absent. */
  color?: string;
  /** Set when a labelled control around the icon already names it. */
  decorative?: boolean;
  className?: string;
}

/** One icon of the app, tinted in a single colour, read by screen readers as its label. */
export function SvgIcon({ icon, size, color, decorative = false, className }: SvgIconProps) {
  const look = sharedStyle({
    maskImage: `url("${assetUrl(icon.path)}")`,
    ...(size !== undefined && { width: size, height: size }),
    ...(color !== undefined && { backgroundColor: color }),
  });
  return (
    <span
      key={icon.fileName}
      className={classNames(styles.icon, look.className, className)}
      style={look.style}
      data-icon={icon.fileName}
      {...(decorative
        ? { 'aria-hidden': true }
        : { role: 'img', 'aria-label': KespoIconExtension.translatedSemanticLabel(icon) })}
    />
  );
}
