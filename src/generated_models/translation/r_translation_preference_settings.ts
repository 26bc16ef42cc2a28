/*
 * Carries the translation switch and the preferred language between JSON and an object, both being
 * required. Reading has two stages: the key check can end it with false before either field is
 * touched, and after that a value that cannot be read fails in requireField. Writing passes both
 * values through writeRequired, since an instance made without init has neither.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RTranslationPreference } from './r_translation_preference';

/** Whether content is offered translated, and into which language. */
export class RTranslationPreferenceSettings extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RTranslationPreferenceSettings';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['enabled', 'preferredLanguage']);

  enabled!: RTranslationPreference;
  preferredLanguage!: string;

  constructor(init?: { enabled: RTranslationPreference; preferredLanguage: string }) {
    super();
    if (init) {
      this.enabled = init.enabled;
      this.preferredLanguage = init.preferredLanguage;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Input that is no JSON object counts as built and leaves both fields as they were.
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RTranslationPreferenceSettings.requiredKeys);
    // Stopping here avoids a half-filled object: with "enabled" present but "preferredLanguage"
    // missing, neither is assigned.
    if (!valid) return false;
    // An unknown switch text fails the read: guessing "off" would silently hide translation.
    this.enabled = requireField(
      RTranslationPreference.fromJson(json['enabled']),
      'RTranslationPreferenceSettings',
      'enabled',
    );
    this.preferredLanguage = requireField(
      mapValueOfType('string', json, 'preferredLanguage'),
      'RTranslationPreferenceSettings',
      'preferredLanguage',
    );
    // This is true whenever it is reached, as false has already returned.
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['enabled'] = writeRequired(this.enabled, 'RTranslationPreferenceSettings', 'enabled');
    json['preferredLanguage'] = writeRequired(
      this.preferredLanguage,
      'RTranslationPreferenceSettings',
      'preferredLanguage',
    );
    return json;
  }

  override toString(): string {
    return `RTranslationPreferenceSettings[enabled=${this.enabled}, preferredLanguage=${this.preferredLanguage}]`;
  }
}
