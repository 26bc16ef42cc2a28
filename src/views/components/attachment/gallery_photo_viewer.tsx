/*
 * Shows a list of pictures full screen on top of the lightbox library, with its own controls and
 * keys. The viewer owns the page index: keys and deletions set it, and the library reports its own
 * swipes back through `view`. Items become slides once a source address is known, either given or
 * made from a blob. Each loaded picture reports its natural size, from which, with the window's
 * size, the zoom limit follows. A deletion changes both the viewer's copy of the list and the
 * opener's array.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Lightbox, { type GenericSlide, type RenderSlideProps } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { useSnackbar } from '../snackbar/use_snackbar';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { GalleryViewerRules, type Size } from './gallery_viewer_rules';
import styles from './gallery_viewer.module.css';

/**
 * A slide type of its own, so that `renderSlide` draws the picture; `src` is missing until a blob
 * has been turned into an address.
 */
interface KespoGallerySlide extends GenericSlide {
  type: 'kespo-image';
  key: string;
  src?: string;
  alt: string;
}

/**
 * Adds the type to the library's own map of slides, without which `slides` and the check on
 * `slide.type` wouldn't compile.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'kespo-image': KespoGallerySlide;
  }
}

export interface GalleryPhotoViewerProps {
  /** The opener's list: a deletion removes its item from this very array. */
  galleryItems: GalleryImageItem[];
  /** The page to open at: the tapped picture's. */
  initialIndex?: number;
  /**
   * Called by the close button, Escape, a vertical swipe and the deletion of the last item; the
   * opener must then stop rendering the viewer.
   */
  onClose: () => void;
  /**
   * Called before the item leaves `galleryItems`, so the opener can still find it there.
   */
  onDelete?: (attachment: KespoAttachment) => void;
  onRetry?: (attachment: KespoAttachment) => void;
  /** Saves the item's picture; the viewer offers it only for items with a `url`. */
  onDownload?: (item: GalleryImageItem) => void;
  /** Replaces the download button while a save runs. */
  downloadIndicator?: ReactNode;
}

/**
 * The full-screen photo viewer: paging, pinch and wheel zoom from the fitted picture up to four
 * times the covering one, a vertical swipe to close, and the arrow and Escape keys on release.
 */
export function GalleryPhotoViewer({
  galleryItems,
  initialIndex = 0,
  onClose,
  onDelete,
  onRetry,
  onDownload,
  downloadIndicator,
}: GalleryPhotoViewerProps) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  // A copy in state, since splicing the opener's array alone would cause no render. It is taken
  // once: items the opener adds later don't appear.
  const [items, setItems] = useState<readonly GalleryImageItem[]>(() => [...galleryItems]);
  // Kept within the list: 5 with three items opens index 2, -1 opens 0, and an empty list gives 0.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1)),
  );
  // Filled as pictures load, by hero tag, so the tags must differ between items.
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const screen = useScreenSize();
  const sources = useGallerySources(items);
  // Undefined for an empty list; the buttons that act on an item then drop out.
  const current = index < items.length ? items[index] : undefined;
  const error = current?.attachment.error;

  // Does nothing without an error. It serves the effect below and the error button, which shows
  // the message again.
  const showError = useCallback(() => {
    if (error === undefined) return;
    requestAnimationFrame(() => snackbar.showFailedSnackbar(error));
  }, [error, snackbar]);

  // On opening and on every page change, a failed upload tells why.
  useEffect(() => showError(), [index, showError]);

  // An arrow at either end changes nothing, in line with the finite carousel below.
  useReleasedKeys((key) => {
    const action = GalleryViewerRules.keyAction(key, index, items.length);
    if (action?.kind === 'close') onClose();
    else if (action?.kind === 'page') setIndex(action.index);
  });

  const deleteCurrent = useCallback(() => {
    if (!current) return;
    onDelete?.(current.attachment);
    // Looked up by identity, because the opener's array may no longer match the viewer's
    // positions; if the item is already gone, nothing is spliced.
    const position = galleryItems.indexOf(current);
    if (position >= 0) galleryItems.splice(position, 1);
    const remaining = items.filter((item) => item !== current);
    // Takes the length before the deletion: the last of three, index 2, becomes index 1.
    setIndex(GalleryViewerRules.indexAfterDelete(index, items.length));
    setItems(remaining);
    if (remaining.length === 0) onClose();
  }, [current, galleryItems, index, items, onClose, onDelete]);

  const slides = useMemo<KespoGallerySlide[]>(
    () =>
      items.map((item, i) => ({
        type: 'kespo-image',
        key: item.heroTag,
        src: sources.get(item),
        alt: format('attachments_image_of', { index: i + 1, count: items.length }),
      })),
    [format, items, sources],
  );

  // Draws nothing while the address is unknown. It depends on no changing value, so the function
  // stays the same between renders.
  const renderSlide = useCallback(({ slide }: RenderSlideProps) => {
    if (slide.type !== 'kespo-image' || slide.src === undefined) return null;
    return (
      <img
        className={styles.slide}
        src={slide.src}
        alt={slide.alt}
        draggable={false}
        data-hero-tag={slide.key}
        onLoad={(event) => {
          // Read before the state update: React may run the updater after the handler, when
          // `currentTarget` is no longer set.
          const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
          // A new map, since React would skip the render if the old one were changed and returned.
          setNaturalSizes((sizes) => new Map(sizes).set(slide.key, { width, height }));
        }}
      />
    );
  }, []);

  // A single picture has no counter.
  const title =
    items.length > 1 ? (
      <span>
        {index + 1} / {items.length}
      </span>
    ) : null;

  // Takes the place of the library's toolbar. Apart from closing, each action needs its callback
  // and a current item; retry also needs an error.
  const renderControls = () => (
    <div className={styles.appBar}>
      <KespoIconButton
        icon={<SvgIcon icon={KespoIcon.Close} size={24} decorative />}
        label={texts.attachments_close}
        onPressed={onClose}
      />
      <div className={styles.title}>
        {title}
        {error !== undefined && (
          <button
            type="button"
            className={styles.errorButton}
            aria-label={texts.attachments_upload_error}
            onClick={showError}
          >
            <SvgIcon icon={KespoIcon.Error} size={24} color="#ffbaba" decorative />
          </button>
        )}
      </div>
      {onRetry && current && error !== undefined && (
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Reload} size={24} decorative />}
          label={texts.attachments_retry}
          onPressed={() => onRetry(current.attachment)}
        />
      )}
      {current?.url &&
        onDownload &&
        (downloadIndicator ?? (
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Download} size={24} decorative />}
            label={texts.attachments_download}
            onPressed={() => onDownload(current)}
          />
        ))}
      {onDelete && current && (
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Delete} size={24} decorative />}
          label={texts.attachments_remove}
          onPressed={deleteCurrent}
        />
      )}
    </div>
  );

  // Until a picture has loaded its size is undefined, and the limit is then 4.
  const maxZoom = (slide: GenericSlide) =>
    GalleryViewerRules.maxZoom(naturalSizes.get((slide as KespoGallerySlide).key), screen);

  // `open` is constant: the viewer is closed by the opener unmounting it. `finite` keeps swipes
  // from wrapping round, and zoom has to be enabled for the custom slide type by name.
  return (
    <Lightbox
      open
      close={onClose}
      index={index}
      slides={slides}
      plugins={[Zoom]}
      zoom={{ supports: ['kespo-image'], maxZoom, scrollToZoom: true }}
      carousel={{ finite: true, padding: 0 }}
      controller={{ closeOnPullDown: true, closeOnPullUp: true, closeOnBackdropClick: false }}
      animation={{ fade: 200, swipe: 200 }}
      toolbar={{ buttons: [] }}
      render={{
        slide: renderSlide,
        controls: renderControls,
        // The library's own arrows and zoom buttons are left out.
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonZoom: () => null,
      }}
      on={{ view: ({ index: viewed }) => setIndex(viewed) }}
      styles={{ container: { backgroundColor: '#000000' } }}
    />
  );
}

/** Object addresses of the pictures on this device, released with the viewer. */
function useGallerySources(items: readonly GalleryImageItem[]): ReadonlyMap<GalleryImageItem, string> {
  // Items with an address are in the map from the first render; those with content wait for their
  // blob. Deletion is the only change to the list, so filling this once is enough.
  const [sources, setSources] = useState<ReadonlyMap<GalleryImageItem, string>>(
    () =>
      new Map(
        items.flatMap((item) => (item.imageProvider.kind === 'url' ? [[item, item.imageProvider.url]] : [])),
      ),
  );
  // Remembers which items were already asked for, outside state so that noting one causes no
  // render.
  const created = useRef(new Map<GalleryImageItem, string>());
  useEffect(() => {
    let alive = true;
    for (const item of items) {
      const provider = item.imageProvider;
      if (provider.kind !== 'content' || created.current.has(item)) continue;
      created.current.set(item, '');
      void provider.content().then((blob) => {
        if (!alive || !blob) return;
        const url = URL.createObjectURL(blob);
        created.current.set(item, url);
        // A new map changes `sources`, which rebuilds the slides with the new address.
        setSources((map) => new Map(map).set(item, url));
      });
    }
    return () => {
      alive = false;
    };
  }, [items]);
  useEffect(() => {
    // The same map is filled later on, so the cleanup also sees addresses made after this line
    // ran.
    const made = created.current;
    return () => {
      for (const url of made.values()) if (url) URL.revokeObjectURL(url);
    };
  }, []);
  return sources;
}

const viewerKeys = new Set(['Escape', 'ArrowLeft', 'ArrowRight']);

/** Calls back on the release of the viewer's keys and keeps their presses from the library. */
function useReleasedKeys(onKey: (key: string) => void): void {
  // Holds the newest callback, so the listeners below can be added once and still act on the
  // current page and list.
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const down = (event: KeyboardEvent) => {
      if (viewerKeys.has(event.key)) event.stopPropagation();
    };
    // Other keys pass on untouched.
    const up = (event: KeyboardEvent) => {
      if (!viewerKeys.has(event.key)) return;
      event.stopPropagation();
      latest.current(event.key);
    };
    // Capturing on the window runs ahead of listeners on elements inside it, which is why stopping
    // the event there keeps it from the library. Removal needs the same `true`, or the listeners
    // would stay.
    window.addEventListener('keydown', down, true);
    window.addEventListener('keyup', up, true);
    return () => {
      window.removeEventListener('keydown', down, true);
      window.removeEventListener('keyup', up, true);
    };
  }, []);
}

/**
 * The window's inner size, read at the first render and again on each resize, so the zoom limit
 * follows a rotated or resized screen.
 */
function useScreenSize(): Size {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState<Size>(read);
  useEffect(() => {
    const resize = () => setSize(read());
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return size;
}
