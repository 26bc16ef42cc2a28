import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';

/** The people chosen so far for a new conversation, in the order chosen. */
export interface ChatIdentitySelectionLoaded {
  readonly kind: 'loaded';
  readonly selectedChatIdentities: readonly RAbstractChatIdentity[];
}

export type ChatIdentitySelectionState = ChatIdentitySelectionLoaded;
