/*
 * Lets the user choose photos from one album or the whole library and closes the route with them
 * as attachments. The presenter is started once with the photos chosen before, then its state
 * feeds the title bar, the confirm button and the body. From the top level the user can go on to
 * the album list, which opens this same page again for one album. A choice made there closes the
 * levels one after another, each passing the same list on.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AssetEntityAttachment } from '../../../models/attachment/asset_entity_attachment';
import { AttachmentConstants } from '../../../models/attachment/attachment_constants';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import {
  PhotoLibraryToken,
  type PhotoAlbum,
  type PhotoAsset,
} from '../../../platform/photo_library/photo_library';
import { ThumbnailPagePresenter } from '../../../presenter/media/thumbnail_page_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ThumbnailRepository } from '../../../repositories/media/thumbnail.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoActionButton } from '../../components/button/kespo_action_button';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../../components/icon/svg_icon';
import styles from '../../components/media/media.module.css';
import type { ThumbnailPickerPageNavigateListener } from './media_navigate_listeners';
import { libraryActions, ThumbnailPageBody } from './thumbnail_page_body';

export interface ThumbnailPickerPageProps {
  allowMultiple: boolean;
  /**
   * Left out for the photos of all albums. Its presence also hides the camera, album and import
   * tiles and puts the album's name in the title.
   */
  assetPathEntity?: PhotoAlbum;
  attachedImageCount: number;
  onlyImages: boolean;
  selectFirst?: boolean;
  /**
   * The choice made before this page opened; any entry here puts the page into editing mode.
   */
  selectedEntities: readonly PhotoAsset[];
}

/**
 * The photos of one album, or of all of them, to choose from; closes with the choice. The levels
 * above (an album's page opened from the album list) hand their choice down through here.
 */
export function ThumbnailPickerPage({
  allowMultiple,
  assetPathEntity,
  attachedImageCount,
  onlyImages,
  selectFirst = false,
  selectedEntities,
}: ThumbnailPickerPageProps) {
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  const library = container.get(PhotoLibraryToken);
  const [state, presenter] = usePresenter(
    () =>
      new ThumbnailPagePresenter(library, container.get(ThumbnailRepository), attachedImageCount, onlyImages),
    [],
  );
  // Depends on the presenter alone, so a render that brings a new `selectedEntities` array does
  // not start it again and overwrite what the user has chosen since.
  useEffect(() => {
    presenter.init(selectedEntities, { pathEntity: assetPathEntity, selectFirst });
    // The opening choice only; later choices come through the shared selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  // Read from the opening choice, not the current one, so title and button text stay put while the
  // user taps. Opened with 2 photos and both deselected, the page still offers to save and closes
  // with an empty list, which is how a choice is emptied.
  const editing = selectedEntities.length > 0;
  const count = state.kind === 'loaded' ? state.count : 0;
  // The wrapping is required: the navigation callback keeps just the `AssetEntityAttachment`
  // instances of a result, so bare photos would be dropped and the choice would arrive empty.
  const close = (chosen: readonly PhotoAsset[]) =>
    route?.close(chosen.map((asset) => new AssetEntityAttachment(asset)));
  const title =
    assetPathEntity?.name ?? (editing ? texts.attachments_edit_photos : texts.attachments_add_photo);

  // The confirm button works once the photos are loaded and there is either a count above 0 or an
  // earlier choice to edit; the delete button looks at the selected photos alone.
  return (
    <main className={styles.page} data-testid="thumbnail-picker-page">
      <KespoAppBar
        title={title}
        subtitle={
          allowMultiple && count > 0
            ? format('attachments_photos_selected', { count, max: AttachmentConstants.maxImages })
            : undefined
        }
        actions={
          <>
            {state.kind === 'loaded' && state.selectedAssets.length > 0 && (
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.Delete} size={20} decorative />}
                label={texts.attachments_remove_from_gallery}
                onPressed={() => void presenter.removeSelected(state)}
              />
            )}
            <KespoActionButton
              onPressed={
                state.kind === 'loaded' && (count > 0 || editing)
                  ? () => close(state.selectedAssets)
                  : undefined
              }
            >
              {editing ? texts.attachments_save : texts.attachments_add}
            </KespoActionButton>
          </>
        }
      />
      <div className={styles.scroll}>
        <ThumbnailPageBody
          state={state}
          inAlbum={assetPathEntity !== undefined}
          allowMultiple={allowMultiple}
          actions={{
            ...libraryActions(presenter, library, { allowMultiple, onlyImages }),
            // The album list gets the selection as it is now, not the opening one, so photos
            // tapped on this page are carried along.
            onAlbumsPressed: (loaded) =>
              kespoNavigator<ThumbnailPickerPageNavigateListener>().onAlbumViewSelected(
                {
                  selectedEntities: loaded.selectedAssets,
                  attachedImageCount: loaded.attachedImageCount,
                  allowMultiple,
                  onlyImages,
                },
                (chosen) => {
                  // Going back from the album list gives undefined and leaves this page open; a
                  // list, even an empty one, closes it as well.
                  if (chosen) route?.close(chosen);
                },
              ),
            // Starts the presenter again after the settings call, since the permission may have
            // changed, unless the page has closed in the meantime.
            onGrantPermission: () =>
              void library.openSetting().then(() => {
                if (!presenter.isClosed) presenter.init(selectedEntities, { pathEntity: assetPathEntity });
              }),
            // Closes without a result, which the navigation callback hands on as undefined, unlike
            // the empty list of a confirmed choice.
            onCancel: () => route?.close(),
          }}
        />
      </div>
    </main>
  );
}
