/*
 * Draws the photo picker's body from the presenter's state and supplies the actions that its grid
 * needs. `ThumbnailPageBody` chooses between progress, error, permission request, empty library
 * and grid, and sends each tap to a callback. `libraryActions` builds the callbacks that work on
 * the presenter and the library alone; the page using them adds those that navigate or deal with
 * permission. The error and empty placeholders are exported because the album list shows them too.
 */
import type { ReactNode } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { PhotoAsset, PhotoLibrary } from '../../../platform/photo_library/photo_library';
import type { ThumbnailPagePresenter } from '../../../presenter/media/thumbnail_page_presenter';
import { CameraUtil } from '../../../utils/camera_util';
import type { ThumbnailPageState, ThumbnailsLoaded } from '../../../presenter/media/thumbnail_page_state';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { ThumbnailGrid } from '../../components/media/thumbnail_grid';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from '../../components/media/media.module.css';

export const PICKER_THUMBNAIL_SIZE = 100;

/**
 * Callbacks that take `ThumbnailsLoaded` get the very state the grid was drawn from, so they need
 * not check its kind again.
 */
export interface ThumbnailPageBodyActions {
  onTap: (state: ThumbnailsLoaded, asset: PhotoAsset) => void;
  onLoadMore: (state: ThumbnailsLoaded) => void;
  onTakePicture: () => void;
  onAlbumsPressed: (state: ThumbnailsLoaded) => void;
  /** Adds photos of the device's files to the library (the web's way into it). */
  onImport: () => void;
  /**
   * This and `onCancel` are used by the permission request alone.
   */
  onGrantPermission: () => void;
  onCancel: () => void;
}

/**
 * What the grid itself does in every picker level: choosing, paging, the camera and the device's
 * files; each level adds where the albums, the permission and cancelling lead.
 */
export function libraryActions(
  presenter: ThumbnailPagePresenter,
  library: PhotoLibrary,
  { allowMultiple, onlyImages }: { allowMultiple: boolean; onlyImages: boolean },
): Pick<ThumbnailPageBodyActions, 'onTap' | 'onLoadMore' | 'onTakePicture' | 'onImport'> {
  // The work behind the camera and the import is asynchronous, and the page may close before it
  // ends. Both therefore check `presenter.isClosed` before they touch the presenter again.
  return {
    onTap: (loaded, asset) => presenter.setSelectedEntities(loaded, asset, allowMultiple),
    onLoadMore: (loaded) => void presenter.loadMore(loaded.assets),
    onTakePicture: () =>
      void CameraUtil.openCamera(library).then((result) => {
        // Any result other than 'used' leaves the grid and the selection as they are. After a used
        // picture the photos are fetched anew from an empty list, with `selectFirst` asking for
        // the first one to be selected.
        if (result === 'used' && !presenter.isClosed)
          void presenter.getThumbsForAlbum([], { selectFirst: true });
      }),
    onImport: () =>
      void library.importFiles({ capture: false, onlyImages }).then((added) => {
        // Nothing happens when the import reports nothing added. `allowMultiple` goes along
        // because the presenter must know whether one photo or several may be chosen.
        if (added && !presenter.isClosed) void presenter.onImported(added, allowMultiple);
      }),
  };
}

/** The library could not be read; its own message is never shown. */
export function PhotosErrorPlaceholder() {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <KespoPlaceholder
        image={KespoImage.Error}
        title={texts.attachments_photos_error_title}
        description={texts.attachments_photos_error_text}
      />
    </div>
  );
}

/**
 * The action is optional: the album list and an empty album show the texts alone, while the top
 * level of the picker adds a button to import photos.
 */
export function PhotosEmptyPlaceholder({ action }: { action?: ReactNode }) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <KespoPlaceholder
        title={texts.attachments_photos_empty_title}
        description={texts.attachments_photos_empty_text}
        action={action}
      />
    </div>
  );
}

/** The picker's body by state: the grid, or the placeholder of an empty, refused or failed library. */
export function ThumbnailPageBody({
  state,
  inAlbum,
  allowMultiple,
  actions,
}: {
  state: ThumbnailPageState;
  /**
   * True on the page of a single album, which then has no leading tiles and no import button.
   */
  inAlbum: boolean;
  allowMultiple: boolean;
  actions: ThumbnailPageBodyActions;
}) {
  const { texts } = useAppLocalizations();
  switch (state.kind) {
    case 'loading':
      return <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
    case 'error':
      return <PhotosErrorPlaceholder />;
    // The user can answer the request or leave: one button leads to `onGrantPermission`, the other
    // to `onCancel`.
    case 'noPermission':
      return (
        <div className={styles.centre}>
          <KespoPlaceholder
            image={KespoImage.PhotoPermission}
            title={texts.attachments_permission_title}
            description={texts.attachments_permission_text}
            action={
              <div className={styles.buttons}>
                <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={actions.onGrantPermission}>
                  {texts.attachments_permission_grant}
                </KespoButton>
                <KespoButton type={KespoButtonType.Destructive} fullWidth onPressed={actions.onCancel}>
                  {texts.attachments_cancel}
                </KespoButton>
              </div>
            }
          />
        </div>
      );
    case 'loaded':
      // Tested before the grid is drawn. The camera and album tiles belong to the grid, so an
      // empty library outside an album offers the import button in their place.
      if (state.assets.length === 0)
        return (
          <PhotosEmptyPlaceholder
            action={
              inAlbum ? undefined : (
                <KespoButton type={KespoButtonType.Primary} onPressed={actions.onImport}>
                  {texts.attachments_from_device}
                </KespoButton>
              )
            }
          />
        );
      return (
        <ThumbnailGrid
          items={state.assets}
          size={PICKER_THUMBNAIL_SIZE}
          selected={state.selectedAssets}
          allowMultiple={allowMultiple}
          leadingTiles={
            inAlbum
              ? undefined
              : {
                  onTakePicture: actions.onTakePicture,
                  // The tile passes no state of its own, so the loaded one is added here; the
                  // album list needs its selection and attached count.
                  onAlbumsPressed: () => actions.onAlbumsPressed(state),
                  onImport: actions.onImport,
                }
          }
          onTap={(i) => {
            // The grid reports a position in `items`; one without a photo is ignored.
            const asset = state.assets[i];
            if (asset) actions.onTap(state, asset);
          }}
          onLoadMore={() => actions.onLoadMore(state)}
        />
      );
  }
}
