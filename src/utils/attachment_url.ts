import { Api } from '../config/api';
import type { RAttachmentFileEntry } from '../generated_models/attachment/r_attachment_file_entry';

const DEFAULT_BUCKET = 'kespo-attachments';

/**
 * Where a stored file is fetched: an absolute address as the back end sent it, or the object
 * store's address of its bucket and storage key.
 */
export const AttachmentUrl = {
  resolve(url: string, bucket: string = DEFAULT_BUCKET, api: Api = Api.instance): string {
    if (/^https?:\/\//i.test(url)) return url;
    const key = url.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
    return `${api.baseUri}/objectstore/${encodeURIComponent(bucket)}/${key}`;
  },
  ofEntry(entry: RAttachmentFileEntry, api: Api = Api.instance): string {
    return AttachmentUrl.resolve(entry.url, entry.bucket ?? DEFAULT_BUCKET, api);
  },
};
