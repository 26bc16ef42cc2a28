/*
 * Adds the list of commitments to a request and links two levels of dispatch: it is registered
 * under the primer, and more specific requests register under it.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { putList } from './calendar_json';
import { RCalendarItemResourceCommitmentPrimer } from './r_calendar_item_resource_commitment_primer';
import { RCalendarItemResourcePrimer } from './r_calendar_item_resource_primer';

/** A request with the promises made for it. Its wire name is the "amount" resource's. */
export class RCalendarItemResource extends RCalendarItemResourcePrimer {
  /**
   * Differs from the class name, so JSON saying "calendar.RCalendarItemResource" does not select
   * this class.
   */
  static override readonly DTYPE: string = 'calendar.RCalendarItemAmountResource';

  commitments: RCalendarItemResourceCommitmentPrimer[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Replaces the whole list on each read instead of adding to it.
    this.commitments =
      RCalendarItemResourceCommitmentPrimer.listFromJson<RCalendarItemResourceCommitmentPrimer>(
        json['commitments'],
      );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putList(json, 'commitments', this.commitments);
    return json;
  }
}

registerSubtype(RCalendarItemResourcePrimer, RCalendarItemResource);
