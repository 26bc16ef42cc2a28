/*
 * Holds the people about to join a room and sends them when the user confirms. The state doubles
 * as the lock: while it says processing, a further call returns false without a request. A failure
 * puts the same people back, unlocked, and sends a notice; a success refreshes the room list.
 */
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { AddChatroomParticipantsLoaded } from './add_chatroom_participants_state';

export interface AddChatroomParticipantsDependencies {
  addParticipants(roomId: number, identities: readonly RAbstractChatIdentity[]): Promise<unknown>;
  /** The room list reloads: the room's member names changed. */
  refreshRooms(): void;
}

/** The confirmation before people join a room; a refusal keeps the same people for another try. */
export class AddChatroomParticipantsPresenter extends Presenter<AddChatroomParticipantsLoaded, FailedNotice> {
  constructor(
    private readonly deps: AddChatroomParticipantsDependencies,
    identities: readonly RAbstractChatIdentity[],
  ) {
    super(new AddChatroomParticipantsLoaded(identities));
  }

  readonly addParticipants = async (roomId: number): Promise<boolean> => {
    const { identities, isProcessing } = this.getState();
    if (isProcessing || identities.length === 0) return false;
    // Emitted before the first await, so a second tap in the same turn already sees the lock.
    this.emit(new AddChatroomParticipantsLoaded(identities, true));
    try {
      await this.deps.addParticipants(roomId, identities);
    } catch (error) {
      this.notify(new FailedNotice(error));
      this.emit(new AddChatroomParticipantsLoaded(identities));
      return false;
    }
    // Outside the try, so an error thrown by the refresh is not reported as a refused addition.
    this.deps.refreshRooms();
    return true;
  };
}
