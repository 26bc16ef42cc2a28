/*
 * Reads and writes the child's own keys on top of those of the linked identity: both directions
 * run the base class first and then add this level's fields. Loading the module also registers the
 * class with its direct parent.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { createDateTimeStartOfDay, dateStartOfDayToJson, mapListOfType, mapValueOfType } from '../kespo_api';
import { RIdentityLinkedPrimer } from './r_identity_linked_primer';

/** A child (pupil). Features derive their own children from it without registering them here. */
export class RChildPrimer extends RIdentityLinkedPrimer {
  static override readonly DTYPE: string = 'identity.RChildPrimer';

  archived?: boolean;
  enrolledSince?: Date;
  numberOfGuardians?: number;
  guardianNames: string[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.archived = mapValueOfType('bool', json, 'archived');
    // Read here and written in toJson by a matching pair of start-of-day helpers; change one only
    // together with the other.
    this.enrolledSince = createDateTimeStartOfDay(json['enrolledSince']);
    this.numberOfGuardians = mapValueOfType('int', json, 'numberOfGuardians');
    // The spread gives each instance an array of its own.
    this.guardianNames = [...mapListOfType('string', json, 'guardianNames', 'RChildPrimer')];
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.archived !== undefined) json['archived'] = this.archived;
    if (this.enrolledSince !== undefined) json['enrolledSince'] = dateStartOfDayToJson(this.enrolledSince);
    if (this.numberOfGuardians !== undefined) json['numberOfGuardians'] = this.numberOfGuardians;
    // Written even when empty, while an undefined optional is left out.
    json['guardianNames'] = [...this.guardianNames];
    return json;
  }
}

registerSubtype(RIdentityLinkedPrimer, RChildPrimer);
