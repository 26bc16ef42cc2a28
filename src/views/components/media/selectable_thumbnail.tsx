import { useEffect, useState, type Ref } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { PhotoAsset } from '../../../platform/photo_library/photo_library';
import { assetUrl } from '../icon/asset_urls';
import { SvgIcon } from '../icon/svg_icon';
import styles from './media.module.css';

const FALLBACK = assetUrl(KespoImage.Image.path);

/** The square thumbnail of a library photo at `size` logical pixels, as an object URL. */
export function useAssetThumbnail(asset: PhotoAsset, size: number): string | undefined | null {
  // Tagged with what it was made for, so a cell given another photo never shows the old one.
  const [made, setMade] = useState<{ asset: PhotoAsset; size: number; url: string | null }>();
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    const pixels = Math.round(size * Math.min(window.devicePixelRatio || 1, 3));
    asset.thumbnail(pixels).then(
      (blob) => {
        if (!live) return;
        url = blob ? URL.createObjectURL(blob) : undefined;
        setMade({ asset, size, url: url ?? null });
      },
      () => live && setMade({ asset, size, url: null }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [asset, size]);
  return made?.asset === asset && made.size === size ? made.url : undefined;
}

/**
 * A photo of the picker: its number in the selection (or an empty ring), a video mark, or in album
 * mode the album's name along the bottom. The whole square is the tap target.
 */
export function SelectableThumbnail({
  asset,
  size,
  label,
  selectionIndex,
  allowMultiple,
  albumName,
  onTap,
  markerRef,
}: {
  asset: PhotoAsset;
  size: number;
  label: string;
  selectionIndex: number;
  allowMultiple: boolean;
  albumName?: string;
  onTap: (asset: PhotoAsset) => void;
  /** Watched by the grid: the cell whose coming into view asks for the next page. */
  markerRef?: Ref<HTMLSpanElement>;
}) {
  const url = useAssetThumbnail(asset, size);
  const selected = selectionIndex >= 0;
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={label}
      aria-pressed={albumName === undefined ? selected : undefined}
      data-testid="selectable-thumbnail"
      onClick={() => onTap(asset)}
    >
      {markerRef && <span ref={markerRef} className={styles.marker} aria-hidden />}
      {url === undefined ? (
        <span className={styles.placeholder}>
          <SvgIcon icon={KespoIcon.Image} size={30} decorative />
        </span>
      ) : (
        <img className={styles.picture} src={url ?? FALLBACK} alt="" draggable={false} />
      )}
      {albumName !== undefined ? (
        <span className={styles.band}>
          <SvgIcon icon={KespoIcon.Folder} size={16} decorative />
          <span>{albumName}</span>
        </span>
      ) : (
        <>
          <span className={styles.mark} data-selected={selected ? '' : undefined} aria-hidden>
            {selected && allowMultiple ? selectionIndex + 1 : null}
          </span>
          {asset.type === 'video' && (
            <span className={styles.video}>
              <SvgIcon icon={KespoIcon.Videocam} size={20} decorative />
            </span>
          )}
        </>
      )}
    </button>
  );
}
