import { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomType } from '../../generated_models/chatroom/r_chat_room_type';
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import type { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { CreatePrivateChatroomState } from './create_private_chatroom_state';

/** A chat identity is a teacher's or a guardian's by its dtype; a child cannot be chatted with alone. */
export function contactKind(contact: RIdentityPrimer): 'TEACHER' | 'GUARDIAN' | undefined {
  if (/Teacher/.test(contact.dtype)) return 'TEACHER';
  if (/Guardian/.test(contact.dtype)) return 'GUARDIAN';
  return undefined;
}

/** The body of a private room with one contact, in "teachers" or "guardians" by the contact's kind. */
export function privateRoomBody(contact: RIdentityPrimer): RChatRoomCreate {
  const create = new RChatRoomCreate();
  create.type = RChatRoomType.SINGLE;
  if (contactKind(contact) === 'TEACHER') create.teachers = [contact];
  else create.guardians = [contact];
  return create;
}

export class CreatePrivateChatroomPresenter extends Presenter<CreatePrivateChatroomState, FailedNotice> {
  constructor(private readonly rooms: Pick<ChatroomRepository, 'postChatRoom'>) {
    super({ kind: 'loaded', isProcessing: false });
  }

  /** One tap makes the room; taps while it is being made are ignored, so no second room is asked for. */
  readonly createSingleRoom = async (contact: RIdentityPrimer): Promise<RChatRoomPrimer | undefined> => {
    if (this.getState().isProcessing || contactKind(contact) === undefined) return undefined;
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
