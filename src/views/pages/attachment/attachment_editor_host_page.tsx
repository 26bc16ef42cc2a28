/*
 * Hosts the attachment editor in two steps: the outer component waits for the container's deferred
 * part, and the inner one then builds the presenter from two repositories. State flows from the
 * presenter into the view, and the view's actions flow back as presenter calls. Results that are
 * not part of the state, such as a failure or a saved file, arrive as notices and become
 * snackbars.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoFilePicker } from '../../../mixins/kespo_file_picker';
import { FilePickerToken } from '../../../platform/file_picker/file_picker';
import { AttachmentEditorHostPresenter } from '../../../presenter/attachment/attachment_editor_host_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AttachmentDownloadRepository } from '../../../repositories/attachment/attachment_download.repository';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { AttachmentEditorHostView } from './attachment_editor_host_view';

/** The stand-in editor, once the data layer it uploads through has loaded. */
export function AttachmentEditorHostPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Guards against setting state after the page has gone: the load cannot be cancelled, so its
    // late result is ignored.
    let live = true;
    void container.loadDeferred().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // The inner component mounts only once ready is true, because its first render already takes the
  // repositories from the container.
  return ready ? <AttachmentEditorHost /> : <KespoCircularProgressIndicator size={32} />;
}

function AttachmentEditorHost() {
  const snackbar = useSnackbar();
  const [state, presenter] = usePresenter(
    () =>
      new AttachmentEditorHostPresenter(
        container.get(AttachmentUploadRepository),
        container.get(AttachmentDownloadRepository),
      ),
    [],
  );
  usePresenterNotices(presenter, (notice) => {
    const texts = L10nUtil.getL10n();
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'downloadFailed':
        snackbar.showFailedSnackbar(texts.attachments_download_error);
        return;
      case 'saved':
        // The notice carries its own open callback, so the snackbar's action opens the file that
        // this notice is about.
        snackbar.showSuccessSnackbar(texts.attachments_file_saved, {
          actionLabel: texts.attachments_open,
          onActionPressed: notice.open,
        });
        return;
    }
  });
  const pick = async () => {
    const picker = new KespoFilePicker(container.get(FilePickerToken));
    // A function and not a value, so the picker reads whether the presenter is closed at the
    // moment it asks.
    const files = await picker.showFilePicker({ allowMultiple: true, isShown: () => !presenter.isClosed });
    if (files) await presenter.onFileSelected(files);
  };
  return (
    <AttachmentEditorHostView
      state={state}
      actions={{
        pick: () => void pick(),
        retry: (attachment, type) => void presenter.retry(attachment, type),
        remove: presenter.remove,
        download: (attachment) => void presenter.download(attachment),
      }}
    />
  );
}
