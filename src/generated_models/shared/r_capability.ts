/*
 * Wraps one capability name of an account as a linkable model. The name is the sole field of its
 * own and is required in both directions; links and modification time go to the base class.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { requireField, writeRequired } from '../kespo_api';
import { RCapabilityName } from './r_capability_name';

/** One capability of an account. */
export class RCapability extends QuonLinkable {
  static override readonly DTYPE: string = 'auth.RCapability';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['name']);

  name!: RCapabilityName;

  constructor(init?: { name: RCapabilityName; links?: Link[]; lastModifiedAt?: Date }) {
    super({ links: init?.links, lastModifiedAt: init?.lastModifiedAt });
    // Without init the name stays unset until buildFromJson assigns it.
    if (init) this.name = init.name;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RCapability.requiredKeys);
    // A name outside the RCapabilityName list fails the read, so a new capability must be added
    // there first.
    this.name = requireField(RCapabilityName.fromJson(json['name']), 'RCapability', 'name');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['name'] = writeRequired(this.name, 'RCapability', 'name');
    return json;
  }
}
