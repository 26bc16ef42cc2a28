import type { ReactNode } from 'react';
import type { AssetEntityAttachment } from '../../../models/attachment/asset_entity_attachment';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout } from '../../../navigation/page_layout';
import type {
  AlbumNavigateListener,
  AlbumSelectedArgs,
  AlbumViewSelectedArgs,
  PickerResult,
  ThumbnailPickerPageNavigateListener,
} from './media_navigate_listeners';
import { loadedForAction } from '../../../utils/loaded_for_action';

/** The levels of the photo picker: an album's photos and the album list. */
export class MediaNavigation
  extends FeatureNavigation
  implements AlbumNavigateListener, ThumbnailPickerPageNavigateListener
{
  /** A photo picker level in the content pane; `onResult` gets the chosen photos, or none on back. */
  onAlbumSelected(args: AlbumSelectedArgs, onResult: PickerResult): void {
    this.#openPickerLevel(this.core.pages.thumbnailPicker?.(args), onResult);
  }

  onAlbumViewSelected(args: AlbumViewSelectedArgs, onResult: PickerResult): void {
    this.#openPickerLevel(this.core.pages.albumPicker?.(args), onResult);
  }

  #openPickerLevel(page: ReactNode, onResult: PickerResult): void {
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      // The picker's module holds the photos' model, loaded by now; imported here, the attachment
      // models rode along with every start.
      callback: (_context, result) =>
        void loadedForAction(() => import('../../../models/attachment/asset_entity_attachment')).then(
          ({ AssetEntityAttachment }) =>
            onResult(
              Array.isArray(result)
                ? result.filter(
                    (item): item is AssetEntityAttachment => item instanceof AssetEntityAttachment,
                  )
                : undefined,
            ),
        ),
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<MediaNavigation> {}
}
