/*
 * Defines the states for adding people to a room: a single loaded shape for the confirmation, and
 * a loading, loaded or error union for the suggestions. The literal kind tells the union's members
 * apart, so code must check it before reading the lists or the error.
 */
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';

export class AddChatroomParticipantsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly identities: readonly RAbstractChatIdentity[],
    readonly isProcessing = false,
  ) {}
}

export class AddChatroomSuggestionsLoading {
  readonly kind = 'loading';
}

export class AddChatroomSuggestionsLoaded {
  readonly kind = 'loaded';
  constructor(
    /** The proposed guardians first, then the teachers; they stay listed whatever is chosen. */
    readonly guardians: readonly RAbstractChatIdentity[],
    readonly teachers: readonly RAbstractChatIdentity[],
    readonly selection: readonly RAbstractChatIdentity[],
  ) {}
}

export class AddChatroomSuggestionsError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type AddChatroomSuggestionsState =
  AddChatroomSuggestionsLoading | AddChatroomSuggestionsLoaded | AddChatroomSuggestionsError;
