/*
 * Draws the editor's state and reports every press through the actions it is given; it holds no
 * state of its own. Pictures and files come from separate lists in the state, and the list an item
 * is drawn from decides the upload type sent back with it. Labels come from the localizations,
 * including the counted name that assistive technology reads for each list.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AttachmentUploadType } from '../../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { AttachmentEditorHostState } from '../../../presenter/attachment/attachment_editor_host_state';
import { AttachmentListItem } from '../../components/attachment/attachment_list_item';
import { KespoAttachmentPreview } from '../../components/attachment/kespo_attachment_preview';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';

/**
 * What the view can ask for. All four return nothing, so the host starts asynchronous work itself
 * and the view never waits for it.
 */
export interface AttachmentEditorHostActions {
  pick: () => void;
  /**
   * The type goes along because the view knows it from the list: a tile passes Image, a row passes
   * File.
   */
  retry: (attachment: KespoAttachment, type: AttachmentUploadType) => void;
  /**
   * Wired to the picture tiles only; the file rows offer retry and download.
   */
  remove: (attachment: KespoAttachment, type: AttachmentUploadType) => void;
  /**
   * The running progress comes back through the state's downloads, looked up by the file's
   * identity. That same identity is the row's key, so progress stays with its file when the list
   * changes.
   */
  download: (attachment: KespoAttachment) => void;
}

const listStyle = { display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', padding: 0 } as const;
const filesStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  listStyle: 'none',
  padding: 0,
} as const;

/** The pictures as tiles and the files as rows of a stand-in editor, and the button that picks more. */
export function AttachmentEditorHostView({
  state,
  actions,
}: {
  state: AttachmentEditorHostState;
  actions: AttachmentEditorHostActions;
}) {
  const { texts, format } = useAppLocalizations();
  // Narrowing on the kind comes first, since images, files and downloads are read from the loaded
  // state.
  switch (state.kind) {
    case 'loaded':
      return (
        <section style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <KespoButton type={KespoButtonType.Primary} onPressed={actions.pick}>
            {texts.attachments_add_files}
          </KespoButton>
          <ul style={listStyle} aria-label={format('attachments_amount', { count: state.images.length })}>
            {state.images.map((image) => (
              <li key={image.identity}>
                <KespoAttachmentPreview
                  attachment={image}
                  onRetry={() => actions.retry(image, AttachmentUploadType.Image)}
                  onRemove={() => actions.remove(image, AttachmentUploadType.Image)}
                />
              </li>
            ))}
          </ul>
          <ul style={filesStyle} aria-label={format('attachments_amount', { count: state.files.length })}>
            {state.files.map((file) => (
              <li key={file.identity}>
                <AttachmentListItem
                  attachment={file}
                  onRetry={() => actions.retry(file, AttachmentUploadType.File)}
                  onDownload={() => actions.download(file)}
                  downloadProgress={state.downloads.get(file.identity)}
                />
              </li>
            ))}
          </ul>
        </section>
      );
  }
}
