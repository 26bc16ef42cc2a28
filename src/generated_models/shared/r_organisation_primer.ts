/*
 * Holds four required values and an optional city, and moves them between JSON and an object.
 * Required values are checked in both directions, because an instance made without init has them
 * unset despite their declared types. The base class handles its own part first in reading and in
 * writing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A school organisation, nested in accounts, roles, groups and settings. */
export class ROrganisationPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'auth.ROrganisationPrimer';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['code', 'name', 'active', 'system']);

  code!: string;
  name!: string;
  active!: boolean;
  system!: boolean;
  city?: string;

  constructor(init?: {
    code: string;
    name: string;
    active: boolean;
    system: boolean;
    city?: string;
    links?: Link[];
    lastModifiedAt?: Date;
  }) {
    super({ links: init?.links, lastModifiedAt: init?.lastModifiedAt });
    if (init) {
      this.code = init.code;
      this.name = init.name;
      this.active = init.active;
      this.system = init.system;
      this.city = init.city;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // This result is only handed back; the reads below run whichever it is, and the first unusable
    // value fails the whole read. Given only code "12AB" and name "x", the failure names "active".
    const valid = hasRequiredKeys(json, ROrganisationPrimer.requiredKeys);
    this.code = requireField(mapValueOfType('string', json, 'code'), 'ROrganisationPrimer', 'code');
    this.name = requireField(mapValueOfType('string', json, 'name'), 'ROrganisationPrimer', 'name');
    this.active = requireField(mapValueOfType('bool', json, 'active'), 'ROrganisationPrimer', 'active');
    this.system = requireField(mapValueOfType('bool', json, 'system'), 'ROrganisationPrimer', 'system');
    // The city skips requireField, so a missing or mistyped one becomes undefined without failing
    // the read.
    this.city = mapValueOfType('string', json, 'city');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Model and key go along so that a missing value can be named.
    json['code'] = writeRequired(this.code, 'ROrganisationPrimer', 'code');
    json['name'] = writeRequired(this.name, 'ROrganisationPrimer', 'name');
    json['active'] = writeRequired(this.active, 'ROrganisationPrimer', 'active');
    json['system'] = writeRequired(this.system, 'ROrganisationPrimer', 'system');
    if (this.city !== undefined) json['city'] = this.city;
    return json;
  }
}
