// Stand-in until the kit's own SvgIcon lands: draws an icon file of "assets/icons/" tinted by a CSS mask.
import type { CSSProperties } from 'react';
import { KespoIconFiles, type KespoIconName } from '../../../enums/kespo_icon';

const urls = import.meta.glob<string>('/assets/icons/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

export interface SvgIconProps {
  icon: KespoIconName;
  size?: number;
  color?: string;
  /** Screen-reader label; without it the icon is decoration. */
  label?: string;
  style?: CSSProperties;
}

export function SvgIcon({ icon, size = 24, color = 'currentColor', label, style }: SvgIconProps) {
  const url = urls[`/assets/icons/${KespoIconFiles[icon]}`];
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        mask: url ? `url("${url}") center / contain no-repeat` : undefined,
        WebkitMask: url ? `url("${url}") center / contain no-repeat` : undefined,
        ...style,
      }}
    />
  );
}
