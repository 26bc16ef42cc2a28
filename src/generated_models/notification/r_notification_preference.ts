import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';

/**
 * The account's notification choices. Kept as the back end sends them until the notification
 * settings read their fields; written back unchanged.
 */
export class RNotificationPreference extends NonLinkable {
  static override readonly DTYPE: string = 'notification.RNotificationPreference';

  values: JsonObject = {};

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (isJsonObject(json)) this.values = { ...json };
    return true;
  }

  override toJson(): JsonObject {
    return { ...this.values, dtype: this.dtype };
  }
}
