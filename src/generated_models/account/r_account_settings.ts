/*
 * Maps the settings JSON to mutable fields and back, so that an edited object can be written out
 * whole. buildFromJson and toJson cover the same fields, and translationPreference is the only one
 * that must be present in both directions. A new field has to be added to both methods to survive
 * a round trip, and to toString to show in the log.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RNotificationPreference } from '../notification/r_notification_preference';
import { RTranslationPreferenceSettings } from '../translation/r_translation_preference_settings';
import { RDigestPreference } from './r_digest_preference';

/** The account's own settings; pages change fields in place and save the whole object. */
export class RAccountSettings extends NonLinkable {
  static override readonly DTYPE: string = 'auth.RAccountSettings';

  id?: number;
  email?: string;
  username?: string;
  /** The profile picture as the back end sends it; the attachment models read it. */
  avatar?: JsonObject;
  digestPreference?: RDigestPreference;
  /**
   * Typed as present, but an instance made without init leaves it undefined until buildFromJson or
   * an assignment sets it; toJson asks for it through writeRequired.
   */
  translationPreference!: RTranslationPreferenceSettings;
  /** Hour of the day of the daily digest. */
  digestHour?: number;
  active?: boolean;
  notificationPreference?: RNotificationPreference;

  /**
   * username, avatar, active and notificationPreference have no init option and are left for later
   * assignment.
   */
  constructor(init?: {
    translationPreference: RTranslationPreferenceSettings;
    id?: number;
    email?: string;
    digestPreference?: RDigestPreference;
    digestHour?: number;
  }) {
    super();
    if (init) {
      this.translationPreference = init.translationPreference;
      this.id = init.id;
      this.email = init.email;
      this.digestPreference = init.digestPreference;
      this.digestHour = init.digestHour;
    }
  }

  /**
   * The result is true whether or not the value was a JSON object; a missing translationPreference
   * shows up as an error from requireField, not as false.
   */
  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.id = mapValueOfType('int', json, 'id');
    this.email = mapValueOfType('string', json, 'email');
    this.username = mapValueOfType('string', json, 'username');
    // Anything but a map counts as no avatar. The map is kept by reference, so changing it also
    // changes the JSON it came from.
    this.avatar = isJsonObject(json['avatar']) ? json['avatar'] : undefined;
    this.digestPreference = RDigestPreference.fromJson(json['digestPreference']);
    this.translationPreference = requireField(
      RTranslationPreferenceSettings.fromJsonAsProperty(json['translationPreference']),
      'RAccountSettings',
      'translationPreference',
    );
    this.digestHour = mapValueOfType('int', json, 'digestHour');
    this.active = mapValueOfType('bool', json, 'active');
    this.notificationPreference = RNotificationPreference.fromJsonAsProperty(json['notificationPreference']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.id !== undefined) json['id'] = this.id;
    if (this.email !== undefined) json['email'] = this.email;
    if (this.username !== undefined) json['username'] = this.username;
    if (this.avatar !== undefined) json['avatar'] = this.avatar;
    if (this.digestPreference !== undefined) json['digestPreference'] = this.digestPreference;
    json['translationPreference'] = writeRequired(
      this.translationPreference,
      'RAccountSettings',
      'translationPreference',
    ).toJson();
    // Hour 0, midnight, is written because the test is against undefined; a truthiness test would
    // drop it, and likewise an active flag of false.
    if (this.digestHour !== undefined) json['digestHour'] = this.digestHour;
    if (this.active !== undefined) json['active'] = this.active;
    if (this.notificationPreference !== undefined) {
      json['notificationPreference'] = this.notificationPreference.toJson();
    }
    return json;
  }

  /** Diagnostics text: the fields in declaration order. */
  override toString(): string {
    const fields: Array<[string, unknown]> = [
      ['id', this.id],
      ['email', this.email],
      ['username', this.username],
      ['avatar', this.avatar],
      ['digestPreference', this.digestPreference],
      ['translationPreference', this.translationPreference],
      ['digestHour', this.digestHour],
      ['active', this.active],
      ['notificationPreference', this.notificationPreference],
    ];
    return `RAccountSettings[${fields.map(([key, value]) => `${key}=${textOf(value)}`).join(', ')}]`;
  }
}

/**
 * Dates print in ISO form and lists element by element; the avatar map falls through to String and
 * prints as [object Object], without its contents.
 */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}
