import type { CSSProperties } from 'react';
import type { KespoImage } from '../../../enums/kespo_image';
import { assetUrl } from './asset_urls';

export interface KespoImageViewProps {
  image: KespoImage;
  /** Illustrations are decoration unless a page gives them a description. */
  alt?: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
}

/** One illustration of the app, by member. */
export function KespoImageView({ image, alt = '', fit = 'contain', className, style }: KespoImageViewProps) {
  return (
    <img
      src={assetUrl(image.path)}
      alt={alt}
      className={className}
      style={{ objectFit: fit, maxWidth: '100%', ...style }}
      data-image={image.fileName}
      draggable={false}
    />
  );
}
