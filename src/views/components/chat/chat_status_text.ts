import type { RChatStatusMessage } from '../../../generated_models/chatroom/r_chat_status_message';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Who reads a status line: the role's own record, and the person (identity) behind the account. */
export interface StatusViewer {
  /** Whose record `recordId` is: a teacher's and a guardian's may share a number. */
  readonly kind?: 'TEACHER' | 'GUARDIAN';
  readonly recordId?: number;
  readonly identityId?: number;
}

function recordKind(identity: RChatStatusMessage['identity']): 'TEACHER' | 'GUARDIAN' | undefined {
  const dtype = identity?.dtype ?? '';
  return dtype.includes('Teacher') ? 'TEACHER' : dtype.includes('Guardian') ? 'GUARDIAN' : undefined;
}

/**
 * The words of a status line, from whether the viewer acted or was among those it concerns. The
 * actor is written as the role's record (its identity behind it, where given); those concerned are
 * listed by their identity ids. Without an id the viewer is neither.
 */
export function chatStatusText(
  message: RChatStatusMessage,
  viewer: StatusViewer | undefined,
  { texts, format }: Pick<AppLocalizations, 'texts' | 'format'>,
): string {
  const identity = message.identity;
  const name = identity ? RIdentityPrimerExtension.fullName(identity) : '';
  const byViewer =
    (viewer?.recordId !== undefined &&
      LinkableUtil.getSelfId(identity) === viewer.recordId &&
      (viewer.kind === undefined || viewer.kind === recordKind(identity))) ||
    (viewer?.identityId !== undefined && LinkableUtil.getIdentityId(identity) === viewer.identityId);
  const viewerId = viewer?.identityId;
  const ids = message.identityIds ?? [];
  const count = ids.length;
  const title = message.title ?? '';
  switch (message.status) {
    case 'ENTER':
      return byViewer ? texts.chat_message_status_enter_you : format('chat_message_status_enter', { name });
    case 'LEAVE':
      return byViewer ? texts.chat_message_status_leave_you : format('chat_message_status_leave', { name });
    case 'REPLIES_ENABLED':
      return byViewer
        ? texts.chat_message_status_replies_enabled_you
        : format('chat_message_status_replies_enabled', { name });
    case 'REPLIES_DISABLED':
      return byViewer
        ? texts.chat_message_status_replies_disabled_you
        : format('chat_message_status_replies_disabled', { name });
    case 'TITLE_CHANGED':
      return byViewer
        ? texts.chat_message_status_title_changed_you
        : format('chat_message_status_title_changed', { name });
    case 'CREATED':
      return byViewer
        ? format('chat_message_status_created_by_you', { title })
        : format('chat_message_status_created', { name, title });
    case 'ADDED_BY': {
      if (byViewer) return format('chat_message_status_added_by_you', { count });
      const viewerAdded = viewerId !== undefined && ids.includes(viewerId);
      if (!viewerAdded) return format('chat_message_status_person_added', { name, count });
      return count < 2
        ? format('chat_message_status_person_added_you', { name })
        : format('chat_message_status_person_added_you_and_others', { name, count: count - 1 });
    }
    default:
      return texts.chat_message_status_unknown;
  }
}
