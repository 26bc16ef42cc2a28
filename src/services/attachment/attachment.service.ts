import type { AxiosInstance } from 'axios';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import '../../generated_models/attachment/index';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { ResponseExtension } from '../infinity/content_range';
import { InfinityService } from '../infinity/infinity_service';
import { mainHttpClient } from '../infinity/main_http_client';

/** A query of "/attachment": the group, and the types as the key repeated per type. */
export interface AttachmentQuery {
  readonly group?: number;
  readonly attachmentType?: readonly string[];
}

export function attachmentSearchParams(query: AttachmentQuery): URLSearchParams {
  const search = new URLSearchParams();
  for (const type of query.attachmentType ?? []) search.append('attachmentType', type);
  if (query.group !== undefined) search.append('group', String(query.group));
  return search;
}

/** Every file sent in a group, page by page, in the server's order ("/attachment"). */
export class AttachmentService extends InfinityService<RAttachment> {
  constructor(private readonly http: () => AxiosInstance = mainHttpClient) {
    super();
  }

  protected override client(): AxiosInstance {
    return this.http();
  }

  getInfinityPath(): string {
    return '/attachment';
  }

  deserializeItem(json: JsonValue): RAttachment {
    return RAttachment.fromJson(json);
  }

  /** The number of attachments the query matches, from an exact count of a two-item range. */
  async getAmountOfAttachments(query: AttachmentQuery): Promise<number> {
    const response = await this.client().get<unknown>('/attachment', {
      headers: { 'fendrix-Range-Count': 'Exact', range: 'items=0-1' },
      params: attachmentSearchParams(query),
    });
    return ResponseExtension.totalSize(response);
  }
}
