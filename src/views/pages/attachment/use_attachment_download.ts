/*
 * Gives a component its own download presenter and reports the presenter's notices as snackbars.
 * The caller starts a download on the returned presenter and draws its progress from the returned
 * state, while the outcome arrives separately as a notice and needs no handling by the caller.
 */
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { AttachmentDownloadPresenter } from '../../../presenter/attachment/attachment_download_presenter';
import type { AttachmentDownloadState } from '../../../presenter/attachment/attachment_download_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AttachmentDownloadRepository } from '../../../repositories/attachment/attachment_download.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';

/** A download for a page of its own (the viewer, the video page), telling how it went in a snackbar. */
export function useAttachmentDownload(): [AttachmentDownloadState, AttachmentDownloadPresenter] {
  const snackbar = useSnackbar();
  const [state, presenter] = usePresenter(
    () => new AttachmentDownloadPresenter(container.get(AttachmentDownloadRepository)),
    [],
  );
  usePresenterNotices(presenter, (notice) => {
    // The texts are read when a notice arrives, so the snackbar uses the language of that moment
    // rather than of the last render.
    const texts = L10nUtil.getL10n();
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'downloadFailed':
        snackbar.showFailedSnackbar(texts.attachments_download_error);
        return;
      case 'saved':
        // The notice brings its own open callback, which becomes the action of the snackbar.
        snackbar.showSuccessSnackbar(texts.attachments_file_saved, {
          actionLabel: texts.attachments_open,
          onActionPressed: notice.open,
        });
        return;
    }
  });
  return [state, presenter];
}
