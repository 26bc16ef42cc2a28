import { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomType } from '../../generated_models/chatroom/r_chat_room_type';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RGuardianChatIdentity } from '../../generated_models/identity/r_guardian_chat_identity';
import { RTeacherChatIdentity } from '../../generated_models/identity/r_teacher_chat_identity';
import type { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { CreatePrivateChatroomState } from './create_private_chatroom_state';

/** A teacher or a guardian; a child is never chatted with alone. */
export function contactKind(contact: RAbstractChatIdentity): 'TEACHER' | 'GUARDIAN' | undefined {
  if (contact instanceof RTeacherChatIdentity) return 'TEACHER';
  if (contact instanceof RGuardianChatIdentity) return 'GUARDIAN';
  return undefined;
}

/** The body of a private room with one contact, in "teachers" or "guardians" by the contact's kind. */
export function privateRoomBody(contact: RTeacherChatIdentity | RGuardianChatIdentity): RChatRoomCreate {
  const create = new RChatRoomCreate();
  create.type = RChatRoomType.SINGLE;
  if (contact instanceof RTeacherChatIdentity) create.teachers = [contact];
  else create.guardians = [contact];
  return create;
}

export class CreatePrivateChatroomPresenter extends Presenter<CreatePrivateChatroomState, FailedNotice> {
  constructor(private readonly rooms: Pick<ChatroomRepository, 'postChatRoom'>) {
    super({ kind: 'loaded', isProcessing: false });
  }

  /** One tap makes the room; taps while it is being made are ignored, so no second room is asked for. */
  readonly createSingleRoom = async (
    contact: RAbstractChatIdentity,
  ): Promise<RChatRoomPrimer | undefined> => {
    if (this.getState().isProcessing) return undefined;
    if (!(contact instanceof RTeacherChatIdentity) && !(contact instanceof RGuardianChatIdentity))
      return undefined;
    this.emit({ kind: 'loaded', isProcessing: true });
    try {
      return await this.rooms.postChatRoom(privateRoomBody(contact));
    } catch (error) {
      this.notify(new FailedNotice(error));
      return undefined;
    } finally {
      this.emit({ kind: 'loaded', isProcessing: false });
    }
  };
}
