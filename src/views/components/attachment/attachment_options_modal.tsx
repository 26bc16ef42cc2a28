/*
 * Asks where a new attachment comes from, with a modal of three rows. Each row closes the modal
 * with its own response, and that value is what the promise of `showModal` gives the caller.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoModalListItem } from '../app_bar/kespo_modal_list_item';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { KespoModal } from '../modal/kespo_modal';

/**
 * Only the responses the three rows close with, so a caller need handle no other one besides
 * `undefined`.
 */
export type AttachmentSource =
  typeof ModalResponseType.Documents | typeof ModalResponseType.Gallery | typeof ModalResponseType.Camera;

/** Where a new attachment comes from: a document, the photo library or the camera; none on dismiss. */
export const AttachmentOptionsModal = {
  showModal(): Promise<AttachmentSource | undefined> {
    // Looked up at each call; `showModal` is a plain function and not a component, so it can't use
    // the localization hook.
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<AttachmentSource>(
      (controller) => (
        <div style={{ padding: '8px 0' }}>
          <KespoModalListItem
            icon={KespoIcon.File}
            title={texts.attachments_option_document}
            onTap={() => controller.close(ModalResponseType.Documents)}
          />
          <KespoModalListItem
            icon={KespoIcon.Image}
            title={texts.attachments_option_gallery}
            onTap={() => controller.close(ModalResponseType.Gallery)}
          />
          <KespoModalListItem
            icon={KespoIcon.Camera}
            title={texts.attachments_option_camera}
            onTap={() => controller.close(ModalResponseType.Camera)}
          />
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: texts.attachments_add_files },
    );
  },
};
