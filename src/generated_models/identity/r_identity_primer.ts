/*
 * Holds the name, avatar URL and role that the identity models inherit, and ties them to JSON. An
 * instance is filled either by the constructor from an init object or by buildFromJson, and toJson
 * writes the same keys back. Subclasses call super in both methods, so this level's keys are
 * handled before theirs.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RRole } from '../shared/r_role';

export interface RIdentityPrimerInit {
  firstname: string;
  surname?: string;
  cachedAvatarUrl?: string;
  role?: RRole;
  links?: Link[];
  lastModifiedAt?: Date;
}

/**
 * A person as the back end sees them, in short: the root of every identity model. Read through
 * `identity/index.ts`, which loads the subtypes that the dtype picks.
 */
export class RIdentityPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RIdentityPrimer';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['firstname']);

  firstname!: string;
  surname?: string;
  cachedAvatarUrl?: string;
  role?: RRole;

  /**
   * Called without init, it leaves firstname undefined in spite of the type; buildFromJson or the
   * caller must set it before toJson.
   */
  constructor(init?: RIdentityPrimerInit) {
    super({ links: init?.links, lastModifiedAt: init?.lastModifiedAt });
    if (init) {
      this.firstname = init.firstname;
      this.surname = init.surname;
      this.cachedAvatarUrl = init.cachedAvatarUrl;
      this.role = init.role;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // A value that is not an object leaves this level's fields untouched and still reports true.
    if (!isJsonObject(json)) return true;
    this.firstname = requireField(
      mapValueOfType('string', json, 'firstname'),
      'RIdentityPrimer',
      'firstname',
    );
    this.surname = mapValueOfType('string', json, 'surname');
    this.cachedAvatarUrl = mapValueOfType('string', json, 'cachedAvatarUrl');
    this.role = RRole.fromJson(json['role']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // The one key of this level written without an undefined check; the optional ones are left out
    // instead.
    json['firstname'] = writeRequired(this.firstname, 'RIdentityPrimer', 'firstname');
    if (this.surname !== undefined) json['surname'] = this.surname;
    if (this.cachedAvatarUrl !== undefined) json['cachedAvatarUrl'] = this.cachedAvatarUrl;
    if (this.role !== undefined) json['role'] = this.role;
    return json;
  }
}
