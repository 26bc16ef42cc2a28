/*
 * Lays out photos or album covers as a grid of tappable cells and asks for more items as the user
 * nears the end. Photos and albums share one list: an album is drawn through its cover photo, and
 * a tap is reported as an index into `items`. One cell carries a marker span behind a shared ref,
 * and an intersection observer on that span calls the latest `onLoadMore`. When the list grows,
 * the marked index moves and the observer is set up again on the new span.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { PhotoAsset } from '../../../platform/photo_library/photo_library';
import type { AlbumAssetEntity } from '../../../presenter/media/thumbnail_album_state';
import { SvgIcon } from '../icon/svg_icon';
import { SelectableThumbnail } from './selectable_thumbnail';
import styles from './media.module.css';

/** How far before the end of what is loaded the next page is asked for, in cells. */
export const LOAD_MORE_AHEAD = 4;

export type ThumbnailGridItem = PhotoAsset | AlbumAssetEntity;

/**
 * The presence of a `cover` field is the only thing that tells an album from a photo, so a photo
 * type that gained such a field would be drawn as an album.
 */
function isAlbum(item: ThumbnailGridItem): item is AlbumAssetEntity {
  return 'cover' in item;
}

function LeadingTile({ icon, label, onTap }: { icon: KespoIcon; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} aria-label={label} onClick={onTap}>
      <SvgIcon icon={icon} size={28} decorative />
    </button>
  );
}

/**
 * The picker's photos or the album list. Columns follow the width (`size` each); the leading tiles
 * (camera, albums, photos of the device) only in the all-photos grid. The next page is asked for
 * once the cell four before the end scrolls into view.
 */
export function ThumbnailGrid({
  items,
  size,
  selected,
  allowMultiple,
  leadingTiles,
  onTap,
  onLoadMore,
}: {
  items: readonly ThumbnailGridItem[];
  size: number;
  selected: readonly PhotoAsset[];
  allowMultiple: boolean;
  leadingTiles?: { onTakePicture: () => void; onAlbumsPressed: () => void; onImport?: () => void };
  /**
   * The index counts from the first item; the leading tiles are not part of it and report through
   * their own callbacks.
   */
  onTap: (index: number) => void;
  onLoadMore?: () => void;
}) {
  const { texts, format } = useAppLocalizations();
  // A width of 390 with a size of 120 gives 3 columns; a window narrower than one cell would give
  // 0, which is raised to 1.
  const columns = Math.max(1, Math.floor(window.innerWidth / size));
  const sentinel = useRef<HTMLSpanElement>(null);
  const loadMore = useRef(onLoadMore);
  // Runs after each render without a dependency list, so the observer below calls the current
  // callback and need not be rebuilt when the parent passes a new function.
  useEffect(() => {
    loadMore.current = onLoadMore;
  });
  // With 10 items the marker sits on index 6, with 4 on index 0. With fewer items, or nothing to
  // load, -1 matches no cell and no marker is rendered.
  const ahead = onLoadMore && items.length >= LOAD_MORE_AHEAD ? items.length - LOAD_MORE_AHEAD : -1;
  useEffect(() => {
    const element = sentinel.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) loadMore.current?.();
    });
    observer.observe(element);
    // The marker moves to another cell when `ahead` changes, so the observer of the old span has
    // to be dropped before the new one is watched.
    return () => observer.disconnect();
  }, [ahead]);

  return (
    <div
      className={styles.grid}
      style={{ '--columns': columns } as CSSProperties}
      data-testid="thumbnail-grid"
    >
      {leadingTiles && (
        <>
          <LeadingTile
            icon={KespoIcon.Camera}
            label={texts.attachments_camera}
            onTap={leadingTiles.onTakePicture}
          />
          <LeadingTile
            icon={KespoIcon.Image}
            label={texts.attachments_albums}
            onTap={leadingTiles.onAlbumsPressed}
          />
          {leadingTiles.onImport && (
            <LeadingTile
              icon={KespoIcon.AddPhoto}
              label={texts.attachments_from_device}
              onTap={leadingTiles.onImport}
            />
          )}
        </>
      )}
      {items.map((item, i) => {
        const asset = isAlbum(item) ? item.cover : item;
        // Photos are matched by id rather than by object identity. The position in `selected`
        // becomes the number on the cell, so the third chosen photo has index 2 and shows 3; an
        // album stays at -1, unselected.
        const index = isAlbum(item) ? -1 : selected.findIndex((chosen) => chosen.id === asset.id);
        return (
          <SelectableThumbnail
            key={isAlbum(item) ? `album:${item.album.id}` : asset.id}
            asset={asset}
            size={size}
            label={
              isAlbum(item)
                ? item.name
                : format('attachments_image_of', { index: i + 1, count: items.length })
            }
            selectionIndex={index}
            allowMultiple={allowMultiple}
            albumName={isAlbum(item) ? item.name : undefined}
            onTap={() => onTap(i)}
            markerRef={i === ahead ? sentinel : undefined}
          />
        );
      })}
    </div>
  );
}
