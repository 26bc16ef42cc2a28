/*
 * Holds a picture list, a file list and the progress of running downloads in one state, and
 * connects them to the shared upload code. Uploading is delegated to AttachmentUploadMixin, which
 * reads and replaces the lists through currentAttachments and doAttachmentsEmit. Downloads bypass
 * it: they go straight to the repository, and their progress is kept in a map keyed by attachment
 * identity. Each change builds a new state from the latest one, so the parts it does not touch
 * must be carried over.
 */
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAttachmentFileEntry } from '../../generated_models/attachment/r_attachment_file_entry';
import {
  AttachmentUploadMixin,
  AttachmentUploadRules,
  type AttachmentUploadHost,
} from '../../mixins/attachment_upload_mixin';
import { AttachmentUploadType } from '../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { RAttachmentExtension } from '../../models/attachment/r_attachment_extension';
import type { AttachmentDownloadRepository } from '../../repositories/attachment/attachment_download.repository';
import type { AttachmentUploadRepository } from '../../repositories/attachment/attachment_upload.repository';
import { DownloadState } from '../../repositories/attachment/attachment_download.repository';
import { Presenter } from '../presenter';
import {
  AttachmentEditorHostLoaded,
  type AttachmentEditorHostNotice,
  type AttachmentEditorHostState,
} from './attachment_editor_host_state';

/**
 * A stand-in editor with the announcement editor's two lists, for trying the upload and download
 * of attachments before the real editors exist: picked pictures go to the image list, other files
 * to the file list, each uploaded as it is picked.
 */
export class AttachmentEditorHostPresenter
  extends Presenter<AttachmentEditorHostState, AttachmentEditorHostNotice>
  implements AttachmentUploadHost
{
  private readonly uploads: AttachmentUploadMixin;

  constructor(
    uploads: AttachmentUploadRepository,
    private readonly downloads: AttachmentDownloadRepository,
  ) {
    super(new AttachmentEditorHostLoaded([], []));
    // Has to follow super, as `this` does not exist before it. The arrow-function fields are set
    // by then too, so the mixin receives a host whose callbacks are in place.
    this.uploads = new AttachmentUploadMixin(this, AttachmentUploadRules.announcement, uploads);
  }

  /**
   * Reads the state on each call, so the caller gets the lists as they are now, not as they were
   * when an upload began. A type other than Image gets the file list.
   */
  currentAttachments = (type: AttachmentUploadType): readonly KespoAttachment[] => {
    const state = this.getState();
    return type === AttachmentUploadType.Image ? state.images : state.files;
  };

  /**
   * Replaces one list whole and passes on the other list and the downloads map; leaving out the
   * map would fall back to an empty one and wipe the progress of running downloads.
   */
  doAttachmentsEmit = (attachments: readonly KespoAttachment[], type: AttachmentUploadType): void => {
    const state = this.getState();
    this.emit(
      type === AttachmentUploadType.Image
        ? new AttachmentEditorHostLoaded(attachments, state.files, state.downloads)
        : new AttachmentEditorHostLoaded(state.images, attachments, state.downloads),
    );
  };

  readonly onFileSelected = async (picked: readonly KespoAttachment[]): Promise<void> => {
    const state = this.getState();
    try {
      await this.uploads.handleSplitKespoAttachments(picked, {
        originalImageAttachments: state.images,
        originalFileAttachments: state.files,
      });
    } catch (error) {
      // A refused pick ends here as a notice, so the returned promise still resolves and the view
      // needs no error handling of its own.
      this.notify({ kind: 'failed', error });
    }
  };

  readonly retry = (attachment: KespoAttachment, type: AttachmentUploadType): Promise<void> =>
    this.uploads.retryFailedAttachments(this.currentAttachments(type), type, attachment);

  /**
   * Leaves the downloads map alone: a download running for the removed item goes on, and its entry
   * goes when it ends.
   */
  readonly remove = (attachment: KespoAttachment, type: AttachmentUploadType): void => {
    this.doAttachmentsEmit(
      this.currentAttachments(type).filter((item) => !item.equals(attachment)),
      type,
    );
  };

  /** Saves an uploaded file for the user, with its progress on the row. */
  readonly download = async (attachment: KespoAttachment): Promise<void> => {
    // An item whose data is not an RAttachment has nothing stored to fetch yet, so the call does
    // nothing.
    if (!(attachment.data instanceof RAttachment)) return;
    const source = RAttachmentExtension.source(attachment.data);
    if (!(source instanceof RAttachmentFileEntry)) return;
    const key = attachment.identity;
    // Tested with has, because a download that has just started is stored as 0, which is falsy.
    // The entry is set before the first await, so a second tap already finds it; other attachments
    // can download meanwhile.
    if (this.getState().downloads.has(key)) return;
    this.setDownload(key, 0);
    try {
      await this.downloads.download({
        url: source.url,
        bucket: source.bucket,
        fileName: attachment.title,
        size: source.size,
        toPublic: true,
        onProgress: (progress, state, file) => {
          if (state === DownloadState.Downloading) {
            this.setDownload(key, progress);
            return;
          }
          // Any state but Downloading ends the row's progress, before the notice goes out. A
          // finished report without a file counts as failed, as there would be nothing to open.
          this.setDownload(key, undefined);
          if (state === DownloadState.Finished && file) {
            this.notify({ kind: 'saved', open: () => this.downloads.openDownloadedFile(file) });
          } else {
            this.notify({ kind: 'downloadFailed' });
          }
        },
      });
    } catch (error) {
      // A rejected transfer may never have reported an end, so the entry is removed here as well;
      // otherwise the guard above would block every later try.
      this.setDownload(key, undefined);
      this.notify({ kind: 'failed', error });
    }
  };

  /**
   * Undefined removes the entry, while 0 keeps it as a download at its start. The map is copied
   * because earlier states still hold the old one. Starting from the latest state keeps parallel
   * downloads apart: with one at 0.5, setting another to 0.2 leaves both in the map.
   */
  private setDownload(key: string, progress: number | undefined): void {
    const state = this.getState();
    const downloads = new Map(state.downloads);
    if (progress === undefined) downloads.delete(key);
    else downloads.set(key, progress);
    this.emit(new AttachmentEditorHostLoaded(state.images, state.files, downloads));
  }
}
