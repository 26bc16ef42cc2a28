import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, PageLayoutExtension } from '../../../navigation/page_layout';
import { TransitionNavigation } from '../../../navigation/transition_navigation';
import { GalleryViewerRules } from '../../components/attachment/gallery_viewer_rules';
import type { AttachmentsOverviewNavigateListener } from './attachments_overview_navigate_listener';
import { loadedForAction } from '../../../utils/loaded_for_action';

/** The photo viewer, the video player, a group's media and documents, the avatar's crop. */
export class AttachmentNavigation extends FeatureNavigation implements AttachmentsOverviewNavigateListener {
  /**
   * The photo viewer over the main navigator, the page below staying in view. It opens at the tapped
   * picture, found by its hero tag, so the first page never shows another picture's source.
   */
  onImagePressed(
    galleryItems: GalleryImageItem[],
    {
      heroTag,
      onDelete,
      onRetry,
    }: {
      heroTag?: string;
      onDelete?: (attachment: KespoAttachment) => void;
      onRetry?: (attachment: KespoAttachment) => void;
    } = {},
  ): void {
    const initialIndex = GalleryViewerRules.initialIndex(
      galleryItems.map((item) => item.heroTag),
      heroTag,
    );
    const page = this.core.pages.galleryPhotoViewer?.({ galleryItems, initialIndex, onDelete, onRetry });
    if (page === undefined || galleryItems.length === 0) return;
    TransitionNavigation.pushOverlayPage(PageLayoutExtension.currentContext(PageLayout.Main), page);
  }

  onVideoPressed(attachment: RAttachment): void {
    const page = this.core.pages.videoPlayer?.({ attachment });
    if (page === undefined) return;
    TransitionNavigation.animatedPushPage(PageLayoutExtension.currentContext(PageLayout.Main), page);
  }

  /** A group's media and documents, from its settings. */
  onAttachmentsPressed(group: RGroupPrimer): void {
    const page = this.core.pages.attachmentsOverview?.({ group });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  /** The square crop of a picked photo in the content pane; `onConfirm` gets the JPEG square. */
  onAvatarCropPressed(
    photo: PlatformFileAttachment,
    onConfirm: (square: PlatformFileAttachment) => void,
  ): void {
    const page = this.core.pages.avatarCrop?.({ photo });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        // The crop page answers with its square, or nothing when left. The model's module is the
        // crop page's, loaded by now: imported here, the attachment models rode along with every start.
        void loadedForAction(() => import('../../../models/attachment/platform_file_attachment')).then(
          ({ PlatformFileAttachment }) => {
            if (result instanceof PlatformFileAttachment) onConfirm(result);
          },
        );
      },
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<AttachmentNavigation> {}
}
