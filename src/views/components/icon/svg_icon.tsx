import type { KespoIcon } from '../../../enums/kespo_icon';
import { assetUrl } from './asset_urls';
import { maskClass, sizeClass } from './icon_rules';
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
  const classes = [styles.icon, maskClass(assetUrl(icon.path))];
  if (size !== undefined) classes.push(sizeClass(size));
  if (className) classes.push(className);
  return (
    <span
      key={icon.fileName}
      className={classes.join(' ')}
      style={color !== undefined ? { backgroundColor: color } : undefined}
      data-icon={icon.fileName}
      {...(decorative
        ? { 'aria-hidden': true }
        : { role: 'img', 'aria-label': KespoIconExtension.translatedSemanticLabel(icon) })}
    />
  );
}
