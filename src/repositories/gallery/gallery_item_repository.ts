/*
 * Feeds the paging of `InfinityRepository` from the gallery service. Each page request passes on
 * its start, end and total, but not its query parameters. The service is created with the
 * repository, not taken from the container.
 */
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { GalleryItemService } from '../../services/gallery/gallery_item_service';
import type { RGalleryItem } from '../../generated_models/gallery/r_gallery_item';

/** Pages of 20 of the simulator's demo list. */
export class GalleryItemRepository extends InfinityRepository<RGalleryItem> {
  private readonly service = new GalleryItemService();

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RGalleryItem>> {
    return this.service.getItems({ start: request.start, end: request.end, totalSize: request.totalSize });
  }
}
