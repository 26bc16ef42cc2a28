import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';

/** The people chosen so far for a new conversation, in the order chosen, and the list's group filter. */
export interface ChatIdentitySelectionLoaded {
  readonly kind: 'loaded';
  readonly selectedChatIdentities: readonly RAbstractChatIdentity[];
  /** The groups the contacts are filtered by; absent until the remembered filter has been read. */
  readonly selectedGroups?: readonly RGroupPrimer[];
}

export type ChatIdentitySelectionState = ChatIdentitySelectionLoaded;
