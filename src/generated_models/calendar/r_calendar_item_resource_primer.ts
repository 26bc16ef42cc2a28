/*
 * Maps a request with its counts to and from JSON. Reading runs the base class, checks that the
 * input is an object and then takes each key by its expected type. The title and the amount are
 * mandatory in both directions, while the remaining fields may stay undefined.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { putValue } from './calendar_json';
import { RCalendarItemResourceType } from './r_calendar_enums';

/** A volunteer or equipment request of an item, in short. */
export class RCalendarItemResourcePrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemResourcePrimer';

  /**
   * The `!` only quiets the compiler: title and amount hold nothing until they are read or
   * assigned, so `toJson` checks them again with `writeRequired`.
   */
  title!: string;
  description?: string;
  amount!: number;
  amountCommitted?: number;
  /** How many the reader promised; the back end spells the key with one "t". */
  commitedByMe?: number;
  type?: RCalendarItemResourceType;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const model = 'RCalendarItemResourcePrimer';
    this.title = requireField(mapValueOfType('string', json, 'title'), model, 'title');
    this.description = mapValueOfType('string', json, 'description');
    this.amount = requireField(mapValueOfType('int', json, 'amount'), model, 'amount');
    this.amountCommitted = mapValueOfType('int', json, 'amountCommitted');
    this.commitedByMe = mapValueOfType('int', json, 'commitedByMe');
    // The type is optional, so the enum's result is stored as it comes, without `requireField`.
    this.type = RCalendarItemResourceType.fromJson(json['type']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    const model = 'RCalendarItemResourcePrimer';
    json['title'] = writeRequired(this.title, model, 'title');
    putValue(json, 'description', this.description);
    json['amount'] = writeRequired(this.amount, model, 'amount');
    putValue(json, 'amountCommitted', this.amountCommitted);
    putValue(json, 'commitedByMe', this.commitedByMe);
    putValue(json, 'type', this.type);
    return json;
  }
}
