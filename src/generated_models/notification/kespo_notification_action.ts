/** The kind of event a push message is about: the member named by the message's "action" text. */
export const KespoNotificationAction = {
  CalendarItem: 'calendaritem',
  CalendarItemReminder: 'calendaritem_reminder',
  Chatmessage: 'chatmessage',
  Chatroom: 'chatroom',
  Announcement: 'announcement',
  Test: 'test',
  MutationProcessed: 'mutation_processed',
  MutationRejected: 'mutation_rejected',
  RodUpdated: 'rod_updated',
  DocumentShared: 'document_shared',
  DocumentSignReminder: 'document_sign_reminder',
  DocumentSignedByOther: 'document_signed_by_other',
} as const;
export type KespoNotificationAction = (typeof KespoNotificationAction)[keyof typeof KespoNotificationAction];

type ActionName = keyof typeof KespoNotificationAction;

const byWireText = new Map<string, KespoNotificationAction>(
  Object.values(KespoNotificationAction).map((text) => [text, text]),
);
const nameByWireText = new Map<string, ActionName>(
  (Object.entries(KespoNotificationAction) as [ActionName, KespoNotificationAction][]).map(([name, text]) => [
    text,
    name,
  ]),
);

/** The actions that concern portal data and documents; unread counts and badges treat them alike. */
const PORTAL_ACTIONS: ReadonlySet<KespoNotificationAction> = new Set([
  KespoNotificationAction.MutationProcessed,
  KespoNotificationAction.MutationRejected,
  KespoNotificationAction.RodUpdated,
  KespoNotificationAction.DocumentShared,
  KespoNotificationAction.DocumentSignReminder,
  KespoNotificationAction.DocumentSignedByOther,
]);

export const KespoNotificationActions = {
  /** Compared exactly, letter case included: "Chatmessage" is no action. */
  fromWireText(text: string | undefined): KespoNotificationAction | undefined {
    return text === undefined ? undefined : byWireText.get(text);
  },

  isPortalAction(action: KespoNotificationAction | undefined): boolean {
    return action !== undefined && PORTAL_ACTIONS.has(action);
  },

  /** The text of the diagnostic log lines. */
  describe(action: KespoNotificationAction | undefined): string {
    const name = action === undefined ? undefined : nameByWireText.get(action);
    return name === undefined ? 'null' : `KespoNotificationAction.${name}`;
  },
};
