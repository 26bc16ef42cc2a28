import type { RAbstractChatIdentity } from '../identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../identity/r_child_chat_identity';

/** The room a creation flow fills before it sends its creation body; it has no JSON form. */
export interface VChatroom {
  title?: string;
  /** The chosen participants other than the creator (chat identities). */
  participants: RAbstractChatIdentity[];
  /** The child of a child conversation. */
  child?: RChildChatIdentity;
  /** The current user's own chat identity. */
  creator: RAbstractChatIdentity;
}
