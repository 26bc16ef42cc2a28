/*
 * Reads and writes the unread counters of one identity, and derives a role text and a badge total
 * from them. One list of key names drives the constructor's type and the loops that read and write
 * the counters. The teacher and guardian are nested models whose self ids feed the role text.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { RGuardianPrimer } from '../identity/r_guardian_primer';
import { RTeacher } from '../identity/r_teacher';
import { LinkableUtil } from '../linkable_util';
import { mapValueOfType } from '../kespo_api';

/**
 * A new counter must be listed here as well as declared as a field, or it is neither read nor
 * written. The badge names its counters itself, so a new key does not join that sum.
 */
const COUNT_KEYS = [
  'numberOfUnreadAnnouncements',
  'numberOfUnreadCalendarItems',
  'numberOfUnreadSystemNewsItems',
  'numberOfUnreadChatRooms',
  'numberOfUnreadPortalNotifications',
] as const;
type CountKey = (typeof COUNT_KEYS)[number];

/** The unread counts of one identity: a teacher or a guardian role of the account. */
export class RUnreadCount extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RUnreadCount';

  numberOfUnreadAnnouncements?: number;
  numberOfUnreadCalendarItems?: number;
  numberOfUnreadSystemNewsItems?: number;
  numberOfUnreadChatRooms?: number;
  numberOfUnreadPortalNotifications?: number;
  teacher?: RTeacher;
  guardian?: RGuardianPrimer;

  constructor(init?: { [K in CountKey]?: number } & { teacher?: RTeacher; guardian?: RGuardianPrimer }) {
    super();
    if (init) Object.assign(this, init);
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Every counter is assigned, so a missing or mistyped one becomes undefined even if the
    // instance held a number before.
    for (const key of COUNT_KEYS) this[key] = mapValueOfType('int', json, key);
    this.teacher = isJsonObject(json['teacher']) ? RTeacher.fromJsonAsProperty(json['teacher']) : undefined;
    this.guardian = isJsonObject(json['guardian'])
      ? RGuardianPrimer.fromJsonAsProperty(json['guardian'])
      : undefined;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    for (const key of COUNT_KEYS) {
      const value = this[key];
      // A count of 0 is still written.
      if (value !== undefined) json[key] = value;
    }
    if (this.teacher) json['teacher'] = this.teacher.toJson();
    if (this.guardian) json['guardian'] = this.guardian.toJson();
    return json;
  }

  /** "GUARDIAN:" or "TEACHER:" and the identity's id; nothing when the count names neither. */
  get roleText(): string | undefined {
    // A guardian without a self id falls through to the teacher.
    const guardian = this.guardian && LinkableUtil.getSelfId(this.guardian);
    if (guardian !== undefined) return `GUARDIAN:${guardian}`;
    const teacher = this.teacher && LinkableUtil.getSelfId(this.teacher);
    if (teacher !== undefined) return `TEACHER:${teacher}`;
    return undefined;
  }

  /** What the badge counts: announcements, calendar items, chat rooms and portal notifications. */
  get badgeValue(): number {
    // An unset counter adds 0, and system news stays out: 2 announcements, 1 calendar item and 3
    // system news items give 3.
    return (
      (this.numberOfUnreadAnnouncements ?? 0) +
      (this.numberOfUnreadCalendarItems ?? 0) +
      (this.numberOfUnreadChatRooms ?? 0) +
      (this.numberOfUnreadPortalNotifications ?? 0)
    );
  }
}
