// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEED_PDF, SEEDED_UPLOADS } from '../../../server/fixtures/attachment.fixture';
import { attachmentTables } from '../../../server/routes/attachment.routes';
import { InMemoryFileDownload } from '../../platform/download/in_memory_file_download';
import { InMemoryFileOpener } from '../../platform/download/in_memory_file_opener';
import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { AttachmentUrl } from '../../utils/attachment_url';
import { DownloadService } from './download.service';
import { safeDownloadName } from './download_name';
import { DownloadState } from './download_state';

let ctx: AuthTestContext;
withAuthTestContext((context) => (ctx = context));

const GUIDE = `uploads/${SEEDED_UPLOADS.schoolGuide}/Schoolgids.pdf`;
const PHOTO = `uploads/${SEEDED_UPLOADS.classPhoto}/klassenfoto.png`;

function setUp() {
  const saver = new InMemoryFileDownload();
  const opener = new InMemoryFileOpener();
  const service = new DownloadService({
    clients: () => container.get(HttpClientProvider),
    saver: () => saver,
    opener: () => opener,
  });
  // Reads ctx only when called, so the address belongs to the server of the running test.
  const url = (key: string) => AttachmentUrl.resolve(key, 'kespo-attachments', ctx.api);
  return { saver, opener, service, url };
}

describe('DownloadService', () => {
  it('saves a document with progress up to the end, under its own name', async () => {
    const { service, saver, url } = setUp();
    const notices: Array<[number, DownloadState]> = [];
    await service.download({
      url: url(GUIDE),
      toPublic: true,
      onProgress: (progress, state) => notices.push([progress, state]),
    });
    expect(notices[0]).toEqual([0, DownloadState.Downloading]);
    // Two scales meet here: the transfer reports a fraction capped at 1, while the closing notice
    // after the save says 100.
    expect(notices.at(-2)).toEqual([1, DownloadState.Downloading]);
    expect(notices.at(-1)).toEqual([100, DownloadState.Finished]);
    // No fileName was passed, so the name comes from the last path segment of the address.
    expect(saver.saved).toEqual([{ fileName: 'Schoolgids.pdf', text: new TextDecoder().decode(SEED_PDF) }]);
  });

  it('shows a picture on the opening road and saves nothing', async () => {
    const { service, saver, opener, url } = setUp();
    await service.download({ url: url(PHOTO), toPublic: false, onProgress: () => undefined });
    expect(opener.opened).toEqual([{ mimeType: 'image/png', size: expect.any(Number) }]);
    // A successful open returns early from openDownloadedFile, before its save call is reached.
    expect(saver.saved).toEqual([]);
  });

  it.each([
    ['pagina.html', 'text/html', '<script>parent.steal()</script>'],
    ['logo.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="steal()"/>'],
    ['brief.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK'],
  ])(
    'never shows %s (%s) in a tab of the app: the opening road hands it to the download',
    async (name, type, body) => {
      const { service, saver, opener, url } = setUp();
      const key = `uploads/u-${name}/${name}`;
      attachmentTables(ctx.server.state).objects.push({
        bucket: 'kespo-attachments',
        key,
        contentType: type,
        contentDisposition: 'inline',
        bytes: new TextEncoder().encode(body),
        uploadId: `u-${name}`,
      });
      const opening = service.download({ url: url(key), toPublic: false, onProgress: () => undefined });
      // What cannot be saved as a known type is refused outright; nothing of it is ever shown.
      await opening.catch(() => undefined);
      expect(opener.opened).toEqual([]);
      // This also holds for an empty list, so it accepts both outcomes: a refusal that saves
      // nothing, or a save under the original name.
      expect(saver.saved.every((saved) => saved.fileName === name)).toBe(true);
    },
  );

  it('saves a picture without a file name of its own under the name its address ends in', async () => {
    const { service, saver, url } = setUp();
    // An empty name must count as missing. The service falls back with ||, whereas ?? would keep
    // the empty string and the file would be saved as "download".
    await service.download({ url: url(PHOTO), fileName: '', toPublic: true, onProgress: () => undefined });
    expect(saver.saved.map((saved) => saved.fileName)).toEqual(['klassenfoto.png']);
  });

  it('fetches one address once when it is asked twice at a time', async () => {
    const { service, url } = setUp();
    // One refused transfer: two transfers would give one failure and one file.
    ctx.server.state.faults.push({ route: 'GET /objectstore/*', status: 500, times: 1 });
    // Both calls reach the map of running transfers before either answer arrives, so the second
    // joins the first promise and shares its rejection.
    const results = await Promise.allSettled([
      service.download({ url: url(GUIDE), toPublic: true, onProgress: () => undefined }),
      service.download({ url: url(GUIDE), toPublic: true, onProgress: () => undefined }),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  });

  it('fails with the transfer when the store does not answer', async () => {
    const { service, url } = setUp();
    ctx.server.state.faults.push({ route: 'GET /objectstore/*', status: 503, times: 1 });
    // Only the save step turns an error into a progress notice; a failed transfer rejects the call
    // itself, so callers must handle both.
    await expect(
      service.download({ url: url(GUIDE), toPublic: true, onProgress: () => undefined }),
    ).rejects.toMatchObject({ status: 503 });
  });

  // The second row has no literal slash until it is decoded, which is why the helper splits again
  // afterwards. In the third, stripping the dots leaves nothing, so the fallback "download"
  // applies.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['..%2F..%2Fboot.ini', 'boot.ini'],
    ['..', 'download'],
    ['CON.pdf', '_CON.pdf'],
    ['rapport\u0000.pdf', 'rapport.pdf'],
    [undefined, 'download'],
  ])('saves %j under a plain name (%s)', (name, expected) => {
    expect(safeDownloadName(name)).toBe(expected);
  });
});
