/*
 * Carries an optional identity and an optional whole-number amount between JSON and a model
 * object. Reading and writing both run the base class first and then handle the same keys, so a
 * key changed on one side needs the same change on the other.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { mapValueOfType } from '../kespo_api';
import { optionalNested, putModel, putValue } from './calendar_json';

/** One person's promise for a request. */
export class RCalendarItemResourceCommitmentPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemResourceCommitmentPrimer';

  identity?: RIdentityPrimer;
  amount?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Passed as a function, so the nested read runs under the control of `optionalNested` and not
    // before it.
    this.identity = optionalNested(() =>
      RIdentityPrimer.fromJsonAsProperty<RIdentityPrimer>(json['identity']),
    );
    this.amount = mapValueOfType('int', json, 'amount');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putModel(json, 'identity', this.identity);
    putValue(json, 'amount', this.amount);
    return json;
  }
}
