import '../../generated_models/identity/index';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { RRespondent } from '../../generated_models/identity/r_respondent';
import { pathId } from '../chatroom/chatroom_path';
import { InfinityService } from '../infinity/infinity_service';

/** The invitees of one calendar item with their answers; the list id is the item's id. */
export class RespondentService extends InfinityService<RRespondent> {
  getInfinityPath(itemId?: number): string {
    return `/calendaritem/${pathId(itemId, 'calendar item')}/calendaritemrsvp`;
  }

  deserializeItem(json: JsonValue): RRespondent {
    return RRespondent.fromJson(json);
  }
}
