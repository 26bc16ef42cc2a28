/*
 * Models a sender alias of a school and converts it between JSON and a typed object. A read lets
 * the base class take its part first, then requires the organisation and name, while the remaining
 * fields may be absent. The picture goes through a tolerant helper, so a bad one cannot fail the
 * whole alias. The bare import runs the attachment index when this module loads.
 */
import '../attachment/index';
import { RAliasAvatarAttachment } from '../attachment/r_alias_avatar_attachment';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';

/** A name (and picture) of the school under which staff send school-wide announcements. */
export class RSchoolCommunicationAlias extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RSchoolCommunicationAlias';
  /**
   * Must agree with the requireField calls in buildFromJson and the writeRequired calls in toJson.
   */
  static readonly requiredKeys: ReadonlySet<string> = new Set(['organisation', 'name']);

  /**
   * The "!" only quiets the type checker: after a constructor call without init, this and the name
   * stay unset until buildFromJson fills them.
   */
  organisation!: ROrganisationPrimer;
  name!: string;
  /** The picture as the back end serves it; never sent back. */
  cachedAvatarUrl?: string;
  showRealName?: boolean;
  avatar?: RAliasAvatarAttachment;

  constructor(init?: {
    organisation: ROrganisationPrimer;
    name: string;
    cachedAvatarUrl?: string;
    showRealName?: boolean;
    avatar?: RAliasAvatarAttachment;
    links?: Link[];
  }) {
    super({ links: init?.links });
    if (init) {
      this.organisation = init.organisation;
      this.name = init.name;
      this.cachedAvatarUrl = init.cachedAvatarUrl;
      this.showRealName = init.showRealName;
      this.avatar = init.avatar;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Set after the base read, so the constant replaces whatever dtype the JSON carried.
    this.dtype = RSchoolCommunicationAlias.DTYPE;
    // Anything but a JSON object ends the read here, before a field of this class is assigned.
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RSchoolCommunicationAlias.requiredKeys);
    this.organisation = requireField(
      ROrganisationPrimer.fromJsonAsProperty(json['organisation']),
      'RSchoolCommunicationAlias',
      'organisation',
    );
    this.name = requireField(mapValueOfType('string', json, 'name'), 'RSchoolCommunicationAlias', 'name');
    this.cachedAvatarUrl = mapValueOfType('string', json, 'cachedAvatarUrl');
    // A value of the wrong type counts as absent: 'yes' reads as undefined, not as true.
    this.showRealName = mapValueOfType('bool', json, 'showRealName');
    this.avatar = readAvatar(json['avatar']);
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['organisation'] = writeRequired(
      this.organisation,
      'RSchoolCommunicationAlias',
      'organisation',
    ).toJson();
    json['name'] = writeRequired(this.name, 'RSchoolCommunicationAlias', 'name');
    if (this.cachedAvatarUrl !== undefined) json['cachedAvatarUrl'] = this.cachedAvatarUrl;
    // The test is against undefined and not for truthiness, so an explicit false is still written.
    if (this.showRealName !== undefined) json['showRealName'] = this.showRealName;
    if (this.avatar !== undefined) json['avatar'] = this.avatar.toJson();
    return json;
  }

  override toString(): string {
    return (
      `RSchoolCommunicationAlias[organisation=${String(this.organisation)}, name=${this.name}, ` +
      `cachedAvatarUrl=${String(this.cachedAvatarUrl)}, showRealName=${String(this.showRealName)}, ` +
      `avatar=${String(this.avatar)}]`
    );
  }
}

/** A picture that cannot be read is no picture: the alias still shows with its name. */
function readAvatar(json: unknown): RAliasAvatarAttachment | undefined {
  // Catching here keeps a failing attachment read from reaching buildFromJson, which would
  // otherwise lose the alias over its picture.
  try {
    const avatar = RAliasAvatarAttachment.fromJsonAsProperty(json);
    // The reader may hand back undefined or another attachment type; both end up as no picture.
    return avatar instanceof RAliasAvatarAttachment ? avatar : undefined;
  } catch {
    return undefined;
  }
}
