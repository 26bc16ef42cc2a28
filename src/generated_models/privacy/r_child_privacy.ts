/*
 * Reads and writes one child's answer to a privacy setting. Reading runs the base class first,
 * then sets the dtype, the child and the consent; writing starts from the base's object and adds
 * the last two. Consent has three states, so false and absent stay apart in both directions.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import { Linkable } from '../dravo_api/linkable';
import '../identity/index';
import { RChildPrimer } from '../identity/r_child_primer';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A child's consent to one privacy setting: given, refused, or not yet said (absent). */
export class RChildPrivacy extends Linkable {
  static override readonly DTYPE: string = 'privacy.RChildPrivacy';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['child']);

  child!: RChildPrimer;
  consent?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    this.dtype = RChildPrivacy.DTYPE;
    // JSON that is no object still answers true, and child is not assigned here despite its
    // non-optional type.
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RChildPrivacy.requiredKeys);
    this.child = requireField(RChildPrimer.fromJsonAsProperty(json['child']), 'RChildPrivacy', 'child');
    this.consent = mapValueOfType('bool', json, 'consent');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['child'] = writeRequired(this.child, 'RChildPrivacy', 'child').toJson();
    // A refusal is written as `consent: false`; only an unsaid answer leaves the key out.
    if (this.consent !== undefined) json['consent'] = this.consent;
    return json;
  }

  override toString(): string {
    return `RChildPrivacy[child=${String(this.child)}, consent=${String(this.consent)}]`;
  }
}
