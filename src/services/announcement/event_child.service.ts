import type { JsonValue } from '../../generated_models/dravo_api/json';
import { REventChild } from '../../generated_models/announcement/index';
import { InfinityService } from '../infinity/infinity_service';

/** The children of an event's recipients with their guardians' read marks (list id: the announcement or calendar event). */
export class EventChildService extends InfinityService<REventChild> {
  getInfinityPath(id?: number): string {
    if (id === undefined || !Number.isInteger(id)) throw new TypeError(`Not an event id: ${String(id)}`);
    return `/event/${id}/readbydetails`;
  }

  deserializeItem(json: JsonValue): REventChild {
    const child = new REventChild();
    child.buildFromJson(json);
    return child;
  }
}
