import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';

export interface ChildChatroomParticipantsLoaded {
  readonly kind: 'loaded';
  /** The people taking part, in the order chosen: the child's guardians to begin with. */
  readonly selection: readonly RAbstractChatIdentity[];
  /** Teachers of the school the user may not reach, shown greyed after the list. */
  readonly notAllowedIdentities: readonly RAbstractChatIdentity[];
  readonly isProcessing: boolean;
}

export type ChildChatroomParticipantsState = ChildChatroomParticipantsLoaded;
