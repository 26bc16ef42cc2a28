import { container } from '../../config/service_container';
import { FileNoAppToOpenException } from '../../exceptions/file_no_app_to_open_exception';
import { FileExtension } from '../../models/attachment/file_extension';
import { FileDownloadToken, type FileDownload } from '../../platform/download/file_download';
import { FileOpenerToken, type FileOpener } from '../../platform/download/file_opener';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { AttachmentUrl } from '../../utils/attachment_url';
import { safeDownloadName } from './download_name';
import { DownloadState, type DownloadedFile, type DownloadProgress } from './download_state';

/**
 * The types a tab of this origin may show: the browser renders them without running anything of
 * theirs. Everything else is handed to the browser's own download, never opened here.
 */
const SAFE_TO_SHOW = new Set([
  FileExtension.PDF,
  FileExtension.JPG,
  FileExtension.PNG,
  FileExtension.MP4,
  FileExtension.WEBM,
  FileExtension.MP3,
  FileExtension.WAV,
]);

export interface DownloadRequest {
  /** The file's address, or its storage key. */
  readonly url: string;
  readonly bucket?: string;
  readonly isVideo?: boolean;
  readonly onProgress: DownloadProgress;
  /** The name to save under; the last segment of the address when none is given. */
  readonly fileName?: string;
  /** The user asked to keep it; otherwise it is fetched to be shown. */
  readonly toPublic: boolean;
  /** The expected number of bytes, when the caller knows it better than the server's answer. */
  readonly size?: number;
}

export interface DownloadServiceDependencies {
  clients?: () => HttpClientProvider;
  saver?: () => FileDownload;
  opener?: () => FileOpener;
}

/**
 * Fetches an attachment with progress and then keeps it for the user (a download of the browser) or
 * shows it. On the web there are no albums: pictures and videos are saved like any file, and the
 * opening road only ever shows a file, it never saves one behind the user's back. One address is
 * fetched once at a time: a second request joins the running one.
 */
export class DownloadService {
  private readonly clients: () => HttpClientProvider;
  private readonly saver: () => FileDownload;
  private readonly opener: () => FileOpener;
  private readonly running = new Map<
    string,
    { listeners: DownloadProgress[]; done: Promise<DownloadedFile> }
  >();

  constructor(dependencies: DownloadServiceDependencies = {}) {
    this.clients = dependencies.clients ?? (() => container.get(HttpClientProvider));
    this.saver = dependencies.saver ?? (() => container.get(FileDownloadToken));
    this.opener = dependencies.opener ?? (() => container.get(FileOpenerToken));
  }

  async download(request: DownloadRequest): Promise<void> {
    request.onProgress(0, DownloadState.Downloading);
    const file = await this.fetchOnce(request);
    if (request.toPublic) {
      try {
        await this.saver().save(file.name, file.content);
      } catch {
        request.onProgress(0, DownloadState.Error, file);
        return;
      }
      request.onProgress(100, DownloadState.Finished, file);
      return;
    }
    this.openDownloadedFile(file);
    request.onProgress(100, DownloadState.Finished, file);
  }

  /** Shows a file a tab may show; any other goes to the browser's download, which hands it on. */
  openDownloadedFile(file: DownloadedFile): void {
    const type = FileExtension.getExtensionWithMime(file.mimeType);
    if (type && SAFE_TO_SHOW.has(type) && this.opener().open(file.content, type.mimeType)) return;
    if (!type) throw new FileNoAppToOpenException();
    void this.saver().save(file.name, file.content);
  }

  private fetchOnce(request: DownloadRequest): Promise<DownloadedFile> {
    const address = AttachmentUrl.resolve(request.url, request.bucket);
    const running = this.running.get(address);
    if (running) {
      running.listeners.push(request.onProgress);
      return running.done;
    }
    const listeners = [request.onProgress];
    const done = this.fetch(address, request, (progress) => {
      for (const listener of listeners) listener(progress, DownloadState.Downloading);
    }).finally(() => this.running.delete(address));
    this.running.set(address, { listeners, done });
    return done;
  }

  private async fetch(
    address: string,
    request: DownloadRequest,
    onProgress: (progress: number) => void,
  ): Promise<DownloadedFile> {
    const response = await this.clients().downloadHttp.get<Blob>(address, {
      adapter: 'fetch',
      responseType: 'blob',
      transformResponse: [(data: unknown) => data],
      onDownloadProgress: (event) => {
        const total = request.size ?? event.total;
        if (total) onProgress(Math.min(1, event.loaded / total));
      },
    });
    // Pictures carry no file name of their own (an empty one): the address ends in the stored one.
    const name = safeDownloadName(request.fileName || new URL(address).pathname.split('/').pop());
    const declared = String(response.headers['content-type'] ?? '')
      .split(';', 1)[0]!
      .trim();
    const byName = FileExtension.getExtensionWithName(name);
    const type =
      request.isVideo && byName?.isVideo ? byName : (FileExtension.getExtensionWithMime(declared) ?? byName);
    const mimeType = type?.mimeType ?? 'application/octet-stream';
    return { name, mimeType, content: new Blob([response.data], { type: mimeType }) };
  }
}
