/*
 * Extends a sign-up with an optional destination slot and a mandatory notification flag. The
 * inherited part is read and written first, then the two extra keys. Loading the module also
 * registers the class with its parent, so the parent's reader can pick it by dtype.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { optionalNested, putModel } from './calendar_json';
import { RCalendarItemTimeslotCommitment } from './r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotPrimer } from './r_calendar_item_timeslot_primer';

/** A sign-up on its way to another slot; only the back end makes these. */
export class RCalendarItemTimeslotCommitmentMovement extends RCalendarItemTimeslotCommitment {
  static override readonly DTYPE: string = 'calendar.RCalendarItemTimeslotCommitmentMovement';

  destination?: RCalendarItemTimeslotPrimer;
  notifyParents!: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.destination = optionalNested(() =>
      RCalendarItemTimeslotPrimer.fromJsonAsProperty<RCalendarItemTimeslotPrimer>(json['destination']),
    );
    // The flag has no default: a missing value goes to `requireField` as undefined and is not
    // taken for false.
    this.notifyParents = requireField(
      mapValueOfType('bool', json, 'notifyParents'),
      'RCalendarItemTimeslotCommitmentMovement',
      'notifyParents',
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putModel(json, 'destination', this.destination);
    json['notifyParents'] = writeRequired(
      this.notifyParents,
      'RCalendarItemTimeslotCommitmentMovement',
      'notifyParents',
    );
    return json;
  }
}

// Runs as a side effect of the import, so the module has to be loaded before such JSON is read
// through the parent class.
registerSubtype(RCalendarItemTimeslotCommitment, RCalendarItemTimeslotCommitmentMovement);
