import { hashString } from '../dravo_api/dravo_api';
import { RTargetKey } from '../shared/r_target_key';
import { KespoNotificationAction, KespoNotificationActions } from './kespo_notification_action';
import { KespoNotificationReadException } from './kespo_notification_read_exception';

/** The portal module a portal notification leads to. */
export type NotificationPortalModule = 'CHILD_DATA' | 'MEDICAL' | 'GUARDIAN_PROFILE';

const MODULE_BY_TARGET: Readonly<Record<RTargetKey, NotificationPortalModule>> = {
  EMERGENCY_CONTACT: 'CHILD_DATA',
  MEDICINE: 'MEDICAL',
  ALLERGY: 'MEDICAL',
  GENERAL_MEDICAL: 'MEDICAL',
  GUARDIAN_PERSONAL_DETAILS: 'GUARDIAN_PROFILE',
  GUARDIAN_CONTACT_DETAILS: 'GUARDIAN_PROFILE',
};

/** The keys of a message's data, in the order the payload of a shown notification writes them. */
const TEXT_KEYS = [
  'id',
  'group',
  'chatRoom',
  'action',
  'sender',
  'title',
  'objectTitle',
  'content',
  'objectContents',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** A text value, or nothing for an absent or null key; any other value fails the whole message. */
function optionalText(data: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new KespoNotificationReadException(key);
  return value;
}

type Init = { roleId: string; muted: boolean; badge: string; target?: string } & {
  [K in TextKey]?: string;
};

/**
 * One push message of the back end: a flat map of texts. The same model, written back with `toJson`,
 * is the payload of the notification shown for it, so a tap reads it with the same rules. Its
 * titles and bodies are fixed Dutch texts or the message's own text, always shown as plain text.
 */
export class KespoNotification {
  readonly roleId: string;
  readonly id?: string;
  readonly group?: string;
  readonly chatRoom?: string;
  readonly action?: string;
  readonly sender?: string;
  readonly title?: string;
  readonly objectTitle?: string;
  readonly content?: string;
  readonly objectContents?: string;
  readonly muted: boolean;
  /** The decimal unread total of the message's role, as sent. */
  readonly badge: string;
  readonly target?: string;

  constructor(init: Init) {
    this.roleId = init.roleId;
    for (const key of TEXT_KEYS) (this as { [K in TextKey]?: string })[key] = init[key];
    this.muted = init.muted;
    this.badge = init.badge;
    this.target = init.target;
    Object.freeze(this);
  }

  static fromJson(data: Readonly<Record<string, unknown>>): KespoNotification {
    const muted = optionalText(data, 'muted');
    if (muted === undefined) throw new KespoNotificationReadException('muted');
    const texts: { [K in TextKey]?: string } = {};
    for (const key of TEXT_KEYS) texts[key] = optionalText(data, key);
    return new KespoNotification({
      ...texts,
      roleId: KespoNotification.readRoleId(data),
      muted: muted.toLowerCase() === 'true',
      badge: optionalText(data, 'badge') ?? '0',
      target: optionalText(data, 'target'),
    });
  }

  /** Older messages name the role by its kind and id instead of the role key. */
  private static readRoleId(data: Readonly<Record<string, unknown>>): string {
    const roleId = optionalText(data, 'roleId');
    if (roleId !== undefined) return roleId;
    const guardian = optionalText(data, 'guardian');
    if (guardian !== undefined) return `GUARDIAN:${guardian}`;
    return `TEACHER:${optionalText(data, 'teacher') ?? ''}`;
  }

  /** Thirteen keys, every one present; absent values are null and "muted" is a text. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = { roleId: this.roleId };
    for (const key of TEXT_KEYS) json[key] = this[key] ?? null;
    json['muted'] = this.muted ? 'true' : 'false';
    json['badge'] = this.badge;
    json['target'] = this.target ?? null;
    return json;
  }

  get notificationAction(): KespoNotificationAction | undefined {
    return KespoNotificationActions.fromWireText(this.action);
  }

  get targetKey(): RTargetKey | undefined {
    return RTargetKey.values.find((key) => key === this.target);
  }

  get module(): NotificationPortalModule | undefined {
    const key = this.targetKey;
    return key === undefined ? undefined : MODULE_BY_TARGET[key];
  }

  /**
   * One notification per chat room, group or object: a newer message of the same one replaces the
   * shown notification. Showing and removing use this same number.
   */
  get notificationId(): number {
    const key = this.chatRoom ?? this.group ?? this.id;
    return key === undefined ? 0 : hashString(key);
  }

  /** The badge as a number; nothing when it is not a decimal integer. */
  get badgeCount(): number | undefined {
    return /^\d+$/.test(this.badge.trim()) ? Number(this.badge.trim()) : undefined;
  }

  get displayTitle(): string | undefined {
    switch (this.notificationAction) {
      case KespoNotificationAction.CalendarItem:
      case KespoNotificationAction.CalendarItemReminder:
        return 'Agenda activiteit';
      case KespoNotificationAction.Chatmessage:
        return this.content ? `Bericht van ${this.sender ?? ''}` : undefined;
      case KespoNotificationAction.Announcement:
        return `Mededeling van ${this.sender ?? ''}`;
      case KespoNotificationAction.Test:
        return 'Test notificatie';
      case KespoNotificationAction.MutationProcessed:
      case KespoNotificationAction.MutationRejected:
      case KespoNotificationAction.RodUpdated:
      case KespoNotificationAction.DocumentShared:
      case KespoNotificationAction.DocumentSignReminder:
      case KespoNotificationAction.DocumentSignedByOther:
        return this.title;
      case KespoNotificationAction.Chatroom:
      case undefined:
        return undefined;
    }
  }

  get displayBody(): string | undefined {
    switch (this.notificationAction) {
      case KespoNotificationAction.CalendarItem:
        return this.objectTitle;
      case KespoNotificationAction.CalendarItemReminder:
        return 'Je hebt je nog niet ingeschreven';
      case KespoNotificationAction.Chatmessage:
        return this.content ? this.content : `Bericht van ${this.sender ?? ''}`;
      case KespoNotificationAction.Announcement:
        return `${this.title ?? ''}\n${this.objectContents ?? ''}`;
      case KespoNotificationAction.Test:
        return 'Dit is een test notificatie!';
      case KespoNotificationAction.MutationProcessed:
      case KespoNotificationAction.MutationRejected:
      case KespoNotificationAction.RodUpdated:
      case KespoNotificationAction.DocumentShared:
      case KespoNotificationAction.DocumentSignReminder:
      case KespoNotificationAction.DocumentSignedByOther:
        return this.content;
      case KespoNotificationAction.Chatroom:
      case undefined:
        return undefined;
    }
  }
}
