/*
 * Maps one slot between JSON and an object with real dates. The times and both flags are
 * mandatory, and the sign-up is an optional nested model. That sign-up may be a movement, which in
 * turn holds a destination slot of this class, so the models can nest in each other.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { optionalNested, putDate, putModel, requiredDate } from './calendar_json';
import { RCalendarItemTimeslotCommitment } from './r_calendar_item_timeslot_commitment';

/** One meeting slot, with the child's sign-up when there is one. */
export class RCalendarItemTimeslotPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemTimeslotPrimer';

  startTime!: Date;
  endTime!: Date;
  committed!: boolean;
  commitment?: RCalendarItemTimeslotCommitment;
  coffeeBreak!: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const model = 'RCalendarItemTimeslotPrimer';
    this.startTime = requiredDate(json, 'startTime', model);
    this.endTime = requiredDate(json, 'endTime', model);
    // Read from its own key and not worked out from `commitment`, so code that changes one in
    // memory has to set the other as well.
    this.committed = requireField(mapValueOfType('bool', json, 'committed'), model, 'committed');
    this.commitment = optionalNested(() =>
      RCalendarItemTimeslotCommitment.fromJsonAsProperty<RCalendarItemTimeslotCommitment>(json['commitment']),
    );
    this.coffeeBreak = requireField(mapValueOfType('bool', json, 'coffeeBreak'), model, 'coffeeBreak');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    const model = 'RCalendarItemTimeslotPrimer';
    // The argument is evaluated first, so `writeRequired` sees the time before `putDate` does.
    putDate(json, 'startTime', writeRequired(this.startTime, model, 'startTime'));
    putDate(json, 'endTime', writeRequired(this.endTime, model, 'endTime'));
    json['committed'] = writeRequired(this.committed, model, 'committed');
    putModel(json, 'commitment', this.commitment);
    json['coffeeBreak'] = writeRequired(this.coffeeBreak, model, 'coffeeBreak');
    return json;
  }
}
