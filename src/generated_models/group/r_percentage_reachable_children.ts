/*
 * Carries three optional figures between JSON and an object, taking each as it was sent.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';

/** How many of a group's children have guardians, as the back end counts them. */
export class RPercentageReachableChildren extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RPercentageReachableChildren';

  percentage?: number;
  totalNumChildren?: number;
  numChildrenWithGuardians?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The percentage is not computed from the two counts, so code that changes a count must set
    // the percentage itself.
    this.percentage = mapValueOfType('int', json, 'percentage');
    this.totalNumChildren = mapValueOfType('int', json, 'totalNumChildren');
    this.numChildrenWithGuardians = mapValueOfType('int', json, 'numChildrenWithGuardians');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // The test is against undefined, not truthiness, so a 0 is written: a group where 0 of 25
    // children have guardians keeps both its zeros.
    if (this.percentage !== undefined) json['percentage'] = this.percentage;
    if (this.totalNumChildren !== undefined) json['totalNumChildren'] = this.totalNumChildren;
    if (this.numChildrenWithGuardians !== undefined)
      json['numChildrenWithGuardians'] = this.numChildrenWithGuardians;
    return json;
  }
}
