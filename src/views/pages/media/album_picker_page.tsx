/*
 * Shows the photo library's albums as a grid and opens the tapped album's photos as a further
 * picker level. The presenter loads the albums and counts the selection, while the photos already
 * chosen pass through this page to the album unchanged. When the album's page closes with a
 * choice, this page closes with the same one, so the choice travels back to whoever opened the
 * list. Leaving the album without a choice stays here and loads the albums again.
 */
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AttachmentConstants } from '../../../models/attachment/attachment_constants';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { PhotoLibraryToken, type PhotoAsset } from '../../../platform/photo_library/photo_library';
import { ThumbnailAlbumPresenter } from '../../../presenter/media/thumbnail_album_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ThumbnailRepository } from '../../../repositories/media/thumbnail.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ThumbnailGrid } from '../../components/media/thumbnail_grid';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from '../../components/media/media.module.css';
import type { AlbumNavigateListener } from './media_navigate_listeners';
import { PhotosEmptyPlaceholder, PhotosErrorPlaceholder } from './thumbnail_page_body';

const ALBUM_THUMBNAIL_SIZE = 150;

/** The library's albums with their covers; an album's page chosen here closes this list with it. */
export function AlbumPickerPage({
  selectedEntities,
  allowMultiple,
  onlyImages,
  attachedImageCount,
}: {
  selectedEntities: readonly PhotoAsset[];
  allowMultiple: boolean;
  onlyImages: boolean;
  attachedImageCount: number;
}) {
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  // The empty dependency list fits a page opened with fixed arguments: `attachedImageCount` and
  // `onlyImages` are those of the first render.
  const [state, presenter] = usePresenter(
    () =>
      new ThumbnailAlbumPresenter(
        container.get(PhotoLibraryToken),
        container.get(ThumbnailRepository),
        attachedImageCount,
        onlyImages,
      ),
    [],
  );
  // Photos already attached count towards the maximum too: 2 attached and 3 selected show as 5. A
  // count of 0, or a picker for a single photo, leaves the subtitle out.
  const count = state.kind === 'loaded' ? state.selectedCount + state.attachedImageCount : 0;

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
      case 'error':
        return <PhotosErrorPlaceholder />;
      case 'loaded':
        if (state.albums.length === 0) return <PhotosEmptyPlaceholder />;
        return (
          <ThumbnailGrid
            items={state.albums}
            size={ALBUM_THUMBNAIL_SIZE}
            selected={[]}
            allowMultiple={allowMultiple}
            onTap={(i) => {
              // The grid reports a position, so the album is looked up in the same state the grid
              // was drawn from; a position without an album is ignored.
              const row = state.albums[i];
              if (!row) return;
              kespoNavigator<AlbumNavigateListener>().onAlbumSelected(
                {
                  attachedImageCount: state.attachedImageCount,
                  selectedEntities,
                  assetPathEntity: row.album,
                  allowMultiple,
                  onlyImages,
                },
                (chosen) => {
                  // An empty list is truthy, so a choice of no photos still closes this page;
                  // undefined alone means the user went back.
                  if (chosen) route?.close(chosen);
                  else void presenter.loadAlbums();
                },
              );
            }}
          />
        );
    }
  };

  return (
    <main className={styles.page} data-testid="album-picker-page">
      <KespoAppBar
        title={texts.attachments_albums}
        subtitle={
          allowMultiple && count > 0
            ? format('attachments_photos_selected', { count, max: AttachmentConstants.maxImages })
            : undefined
        }
      />
      <div className={styles.scroll}>{body()}</div>
    </main>
  );
}
