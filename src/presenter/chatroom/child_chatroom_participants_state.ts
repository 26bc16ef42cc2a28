import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';

export interface ChildChatroomParticipantsLoaded {
  readonly kind: 'loaded';
  /** The teachers chosen, in the order chosen; the user takes part anyway. */
  readonly selectedTeachers: readonly RAbstractChatIdentity[];
  /** Staff only: the child's guardians taking part, all of them to begin with. */
  readonly selectedGuardians: readonly RAbstractChatIdentity[];
  /** Teachers of the school the user may not reach, shown greyed after the list. */
  readonly notAllowedIdentities: readonly RAbstractChatIdentity[];
  readonly isProcessing: boolean;
}

export type ChildChatroomParticipantsState = ChildChatroomParticipantsLoaded;
