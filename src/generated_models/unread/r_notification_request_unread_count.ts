import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { NonLinkable } from '../dravo_api/non_linkable';
import { RTargetKey } from '../shared/r_target_key';
import { RUnreadByTarget } from './r_unread_by_target';

const NAW: readonly RTargetKey[] = [RTargetKey.EMERGENCY_CONTACT];
const MEDICAL: readonly RTargetKey[] = [RTargetKey.MEDICINE, RTargetKey.GENERAL_MEDICAL, RTargetKey.ALLERGY];
const PROFILE: readonly RTargetKey[] = [
  RTargetKey.GUARDIAN_PERSONAL_DETAILS,
  RTargetKey.GUARDIAN_CONTACT_DETAILS,
];

/** The unread portal notifications per kind of portal data. */
export class RNotificationRequestUnreadCount extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RUnreadCount';

  unread?: RUnreadByTarget[];

  constructor(init?: { unread?: RUnreadByTarget[] }) {
    super();
    this.unread = init?.unread;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A fixed list of the entries that read; anything but a non-empty list gives none.
    this.unread = Array.isArray(json['unread']) ? RUnreadByTarget.listFromJson(json['unread']) : [];
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.unread !== undefined) json['unread'] = Jsonable.listToJson(this.unread);
    return json;
  }

  /** Whether one of the keys has at least one unread notification. */
  hasNotifications(keys: readonly RTargetKey[]): boolean {
    return (this.unread ?? []).some((entry) => {
      const target = RTargetKey.fromJson(entry.target);
      return target !== undefined && keys.includes(target) && (entry.numberOfUnread ?? 0) >= 1;
    });
  }

  get nawCount(): number {
    return this.countOf(NAW);
  }

  get medicalCount(): number {
    return this.countOf(MEDICAL);
  }

  get profileCount(): number {
    return this.countOf(PROFILE);
  }

  /** A copy without the entries of those keys, as after marking them read. */
  without(keys: readonly RTargetKey[]): RNotificationRequestUnreadCount {
    const copy = new RNotificationRequestUnreadCount({
      unread: (this.unread ?? []).filter(
        (entry) => entry.target === undefined || !keys.includes(entry.target),
      ),
    });
    copy.dtype = this.dtype;
    return copy;
  }

  private countOf(keys: readonly RTargetKey[]): number {
    return (this.unread ?? [])
      .filter((entry) => entry.target !== undefined && keys.includes(entry.target))
      .reduce((sum, entry) => sum + (entry.numberOfUnread ?? 0), 0);
  }
}
