/*
 * Holds the name and active flag that the more specific reasons extend, together with their JSON
 * form. Subclasses call the constructor, buildFromJson and toJson here first and then handle their
 * own fields. The boolean from buildFromJson reports the required-key check and is passed up to
 * them.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** The base of every absence reason: what guardians and staff see, and whether it is switched on. */
export class RAbsenceReasonPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'absence.RAbsenceReasonPrimer';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['name', 'active']);

  name!: string;
  active!: boolean;

  /**
   * Without init, name and active stay unset until buildFromJson assigns them.
   */
  constructor(init?: { name: string; active: boolean; links?: Link[] }) {
    super({ links: init?.links });
    if (init) {
      this.name = init.name;
      this.active = init.active;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // The class decides the dtype: a reason read without one is still a primer.
    this.dtype = (this.constructor as typeof RAbsenceReasonPrimer).DTYPE;
    // Nothing can be taken from a value that is not an object, so the read stops here with name
    // and active untouched.
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RAbsenceReasonPrimer.requiredKeys);
    this.name = requireField(mapValueOfType('string', json, 'name'), 'RAbsenceReasonPrimer', 'name');
    this.active = requireField(mapValueOfType('bool', json, 'active'), 'RAbsenceReasonPrimer', 'active');
    return valid;
  }

  /**
   * Starts from the JSON of the superclass, so whatever that writes is kept beside these two keys.
   */
  override toJson(): JsonObject {
    const json = super.toJson();
    json['name'] = writeRequired(this.name, 'RAbsenceReasonPrimer', 'name');
    json['active'] = writeRequired(this.active, 'RAbsenceReasonPrimer', 'active');
    return json;
  }

  override toString(): string {
    return `RAbsenceReasonPrimer[name=${this.name}, active=${String(this.active)}]`;
  }
}
