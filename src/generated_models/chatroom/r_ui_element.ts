import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType } from '../kespo_api';
import { RUIElementType } from './r_ui_element_type';

/** A button under a message; for a link button "value" is the address it opens. */
export class RUIElement extends QuonLinkable {
  static override readonly READS_DTYPE: boolean = false;

  index?: number;
  uiElementType?: RUIElementType;
  fallbackLabel?: string;
  labelKey?: string;
  value?: string;

  /**
   * The address a link button may open: only http and https, so that a message cannot run script
   * in the app's origin through a "javascript:" or "data:" address.
   */
  get safeUrl(): string | undefined {
    if (this.uiElementType !== RUIElementType.URL_BUTTON || this.value === undefined) return undefined;
    try {
      const url = new URL(this.value);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.index = mapValueOfType('int', json, 'index');
    this.uiElementType = RUIElementType.fromJson(json['uiElementType']);
    this.fallbackLabel = mapValueOfType('string', json, 'fallbackLabel');
    this.labelKey = mapValueOfType('string', json, 'labelKey');
    this.value = mapValueOfType('string', json, 'value');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.index !== undefined) json['index'] = this.index;
    if (this.uiElementType !== undefined) json['uiElementType'] = this.uiElementType;
    if (this.fallbackLabel !== undefined) json['fallbackLabel'] = this.fallbackLabel;
    if (this.labelKey !== undefined) json['labelKey'] = this.labelKey;
    if (this.value !== undefined) json['value'] = this.value;
    return json;
  }
}
