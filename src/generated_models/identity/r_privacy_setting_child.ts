/*
 * Adds one nested setting to the child. The base class reads and writes first, then the setting
 * goes through its own model's methods in both directions.
 */
import { RPrivacyCentreSetting } from '../child/r_privacy_centre_setting';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RChildPrimer } from './r_child_primer';

/** A guardian's child with the school's privacy-centre setting that applies to it. */
export class RPrivacySettingChild extends RChildPrimer {
  static override readonly DTYPE: string = 'identity.RPrivacySettingChild';

  /**
   * Undefined until read or assigned, so callers must handle a child without one.
   */
  setting?: RPrivacyCentreSetting;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.setting = RPrivacyCentreSetting.fromJsonAsProperty<RPrivacyCentreSetting>(json['setting']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Converted to plain JSON, since the field holds a model instance.
    if (this.setting !== undefined) json['setting'] = this.setting.toJson();
    return json;
  }
}

registerSubtype(RChildPrimer, RPrivacySettingChild);
