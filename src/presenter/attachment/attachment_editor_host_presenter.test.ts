/*
 * Exercises the test editor from a pick through upload to saving, with fakes in place of both
 * repositories. Uploads finish at once and return a document attachment, so a picked file is ready
 * to download after onFileSelected. Downloads stay open until done is called, and progress is fed
 * in by hand through the recorded request, which gives the test time to look at the row while the
 * transfer runs.
 */
import '../../generated_models/attachment/index';
import { TooManyImagesException } from '../../exceptions/too_many_images_exception';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAttachmentDocumentEntry } from '../../generated_models/attachment/r_attachment_document_entry';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import type {
  AttachmentDownloadRepository,
  DownloadRequest,
} from '../../repositories/attachment/attachment_download.repository';
import type { AttachmentUploadRepository } from '../../repositories/attachment/attachment_upload.repository';
import { DownloadState } from '../../repositories/attachment/attachment_download.repository';
import { AttachmentEditorHostPresenter } from './attachment_editor_host_presenter';
import type { AttachmentEditorHostNotice } from './attachment_editor_host_state';

/**
 * The type is supplied directly because the attachment has no content to derive it from; the name
 * doubles as the id, so names must differ within a test.
 */
function picked(name: string, mime: string) {
  const attachment = new PlatformFileAttachment({ id: name, name, size: 5 });
  attachment.mimeType = async () => mime;
  return attachment;
}

function setUp() {
  const uploads = {
    // Builds whichever model class the upload asks for, and ends the entry's url with the title,
    // which the download test matches on.
    async uploadAttachment<T extends RAttachment>(subtype: new () => T, attachment: KespoAttachment) {
      const model = new subtype();
      model.attachmentType = 'PDF';
      model.uploadId = attachment.identity;
      const entry = new RAttachmentDocumentEntry();
      entry.url = `uploads/${attachment.identity}/${attachment.title}`;
      entry.contentType = 'application/pdf';
      entry.size = 5;
      model.entries = [entry];
      return model;
    },
  } as unknown as AttachmentUploadRepository;
  const requests: DownloadRequest[] = [];
  let finish: (() => void) | undefined;
  const downloads = {
    download: (request: DownloadRequest) => {
      requests.push(request);
      // Keeps only the latest resolve function, so done finishes the last download requested.
      return new Promise<void>((resolve) => (finish = resolve));
    },
    openDownloadedFile: vi.fn(),
  } as unknown as AttachmentDownloadRepository;
  const presenter = new AttachmentEditorHostPresenter(uploads, downloads);
  const notices: AttachmentEditorHostNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, notices, requests, done: () => finish?.() };
}

describe('AttachmentEditorHostPresenter', () => {
  it('tells a refused pick as a notice and keeps its lists', async () => {
    const { presenter, notices } = setUp();
    // Thirty-one pictures in one pick are refused as a whole: none of them reaches the image list.
    const images = Array.from({ length: 31 }, (_, i) => picked(`f${i}.jpg`, 'image/jpeg'));
    await presenter.onFileSelected(images);
    expect(notices).toEqual([{ kind: 'failed', error: expect.any(TooManyImagesException) }]);
    expect(presenter.getState().images).toEqual([]);
  });

  it('saves an uploaded file with its progress on the row, then tells it was saved', async () => {
    const { presenter, notices, requests, done } = setUp();
    await presenter.onFileSelected([picked('Rooster.pdf', 'application/pdf')]);
    const [file] = presenter.getState().files;
    expect(file!.isUploaded).toBe(true);

    // Not awaited, since the promise stays open until done. The request is recorded already,
    // because download runs synchronously up to its call of the repository.
    const running = presenter.download(file!);
    expect(requests[0]).toMatchObject({
      url: expect.stringMatching(/\/Rooster\.pdf$/),
      fileName: 'Rooster.pdf',
      toPublic: true,
    });
    requests[0]!.onProgress(0.5, DownloadState.Downloading);
    expect(presenter.getState().downloads.get(file!.identity)).toBe(0.5);
    // A second tap while it runs starts nothing.
    void presenter.download(file!);
    expect(requests).toHaveLength(1);

    const saved = { name: 'Rooster.pdf', mimeType: 'application/pdf', content: new Blob(['x']) };
    // The finished report clears the row and sends the notice; done afterwards only lets the
    // promise resolve, and must not add a second notice.
    requests[0]!.onProgress(100, DownloadState.Finished, saved);
    done();
    await running;
    expect(presenter.getState().downloads.size).toBe(0);
    expect(notices.map((notice) => notice.kind)).toEqual(['saved']);
  });
});
