/*
 * Checks AttachmentDownloadPresenter with a repository that only records its requests. The fake
 * never reports progress itself: each test takes onProgress from the recorded request and calls it
 * by hand, so state and notices can be read between steps. Given an error, the fake rejects
 * instead, which leads to the presenter's catch branch.
 */
import type {
  AttachmentDownloadRepository,
  DownloadRequest,
} from '../../repositories/attachment/attachment_download.repository';
import { DownloadState } from '../../repositories/attachment/attachment_download.repository';
import { AttachmentDownloadPresenter } from './attachment_download_presenter';
import type { AttachmentDownloadNotice } from './attachment_download_state';

function setUp(fail?: Error) {
  const requests: DownloadRequest[] = [];
  const repository = {
    download: async (request: DownloadRequest) => {
      requests.push(request);
      if (fail) throw fail;
    },
    openDownloadedFile: vi.fn(),
  } as unknown as AttachmentDownloadRepository;
  const presenter = new AttachmentDownloadPresenter(repository);
  const notices: AttachmentDownloadNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, notices, requests, repository };
}

describe('AttachmentDownloadPresenter', () => {
  it('shows the ring with the progress while saving, then tells it was saved with a way to open it', async () => {
    const { presenter, notices, requests, repository } = setUp();
    await presenter.downloadToPublic({ url: 'k/Rooster.pdf', fileName: 'Rooster.pdf' });
    const { onProgress } = requests[0]!;
    expect(requests[0]).toMatchObject({ toPublic: true, fileName: 'Rooster.pdf' });
    // The download promise has already resolved here, yet the state is still running: on success
    // only a report other than Downloading ends it.
    onProgress(0.4, DownloadState.Downloading);
    expect(presenter.getState()).toMatchObject({ kind: 'running', progress: 0.4 });
    const file = { name: 'Rooster.pdf', mimeType: 'application/pdf', content: new Blob(['x']) };
    // The 100 is not shown as a fraction, because a finished report replaces the running state
    // with idle.
    onProgress(100, DownloadState.Finished, file);
    expect(presenter.getState().kind).toBe('idle');
    expect(notices.map((n) => n.kind)).toEqual(['saved']);
    (notices[0] as { open: () => void }).open();
    expect(repository.openDownloadedFile).toHaveBeenCalledWith(file);
  });

  it('tells the failure of the transfer and leaves the ring', async () => {
    // The status sits on the error object itself, and the notice must hand that object on for it
    // to be readable.
    const { presenter, notices } = setUp(Object.assign(new Error('gone'), { status: 503 }));
    await presenter.downloadToPublic({ url: 'k/a.pdf' });
    expect(presenter.getState().kind).toBe('idle');
    expect(notices).toEqual([{ kind: 'failed', error: expect.objectContaining({ status: 503 }) }]);
  });

  it('showing a file tells nothing when it is done', async () => {
    const { presenter, notices, requests } = setUp();
    await presenter.downloadToTemp({ url: 'k/foto.png', size: 10 });
    expect(requests[0]!.toPublic).toBe(false);
    // No file is passed and none is needed: a download that is not for saving returns before any
    // notice is chosen.
    requests[0]!.onProgress(100, DownloadState.Finished);
    expect(notices).toEqual([]);
  });
});
