/*
 * Supplies the inherited paged reading with a path, an item reader and an HTTP client of its own,
 * which is built on first use and then kept by the instance.
 */
import axios, { type AxiosInstance } from 'axios';
import { Api } from '../../config/api';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { InfinityService } from '../infinity/infinity_service';
import { RGalleryItem } from '../../generated_models/gallery/r_gallery_item';

/** The simulator's long demo list, read without a session (the demo route needs none). */
export class GalleryItemService extends InfinityService<RGalleryItem> {
  private http: AxiosInstance | undefined;

  protected override client(): AxiosInstance {
    const mediaType = `application/vnd.fendrix.quon+json;version=${Api.instance.contractVersion}`;
    // The base address and contract version are taken at the first call; later calls return the
    // same client with those values.
    this.http ??= axios.create({
      baseURL: `${Api.instance.baseUri}/rest/v2`,
      headers: { accept: mediaType, 'content-type': mediaType },
    });
    return this.http;
  }

  getInfinityPath(): string {
    return '/bench-items';
  }

  deserializeItem(json: JsonValue): RGalleryItem {
    return RGalleryItem.fromJson(json);
  }
}
