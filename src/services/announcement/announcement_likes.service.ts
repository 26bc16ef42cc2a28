import type { JsonValue } from '../../generated_models/dravo_api/json';
import '../../generated_models/identity/index';
import { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { InfinityService } from '../infinity/infinity_service';

/** Who liked one announcement, page by page (the list id is the announcement's id). */
export class AnnouncementLikesService extends InfinityService<RIdentityPrimer> {
  getInfinityPath(id?: number): string {
    if (id === undefined || !Number.isInteger(id))
      throw new TypeError(`Not an announcement id: ${String(id)}`);
    return `/event/${id}/likedby`;
  }

  deserializeItem(json: JsonValue): RIdentityPrimer {
    return RIdentityPrimer.fromJson(json);
  }
}
