import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A person as the back end sees them, in short: the base of teacher, guardian and child primers. */
export class RIdentityPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RIdentityPrimer';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['firstname']);

  firstname!: string;
  surname?: string;
  cachedAvatarUrl?: string;

  constructor(init?: { firstname: string; surname?: string; cachedAvatarUrl?: string; links?: Link[] }) {
    super({ links: init?.links });
    if (init) {
      this.firstname = init.firstname;
      this.surname = init.surname;
      this.cachedAvatarUrl = init.cachedAvatarUrl;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RIdentityPrimer.requiredKeys);
    this.firstname = requireField(
      mapValueOfType('string', json, 'firstname'),
      'RIdentityPrimer',
      'firstname',
    );
    this.surname = mapValueOfType('string', json, 'surname');
    this.cachedAvatarUrl = mapValueOfType('string', json, 'cachedAvatarUrl');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['firstname'] = writeRequired(this.firstname, 'RIdentityPrimer', 'firstname');
    if (this.surname !== undefined) json['surname'] = this.surname;
    if (this.cachedAvatarUrl !== undefined) json['cachedAvatarUrl'] = this.cachedAvatarUrl;
    return json;
  }
}
