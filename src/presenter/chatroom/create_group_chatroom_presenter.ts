/*
 * Prepares a new group or family room, holds its title while the user edits it, and posts it.
 * getInitialChatroom must succeed first: it reads the account, separates the creator from the
 * other participants and emits the loaded state that updateTitle and createRoom build on. A
 * failure while preparing ends in the error state, whereas a failed lookup or post only gives a
 * notice and leaves the room loaded. A successful post moves the state to sent.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import type { RChatRoomType } from '../../generated_models/chatroom/r_chat_room_type';
import type { VChatroom } from '../../generated_models/chatroom/v_chatroom';
import { Link } from '../../generated_models/dravo_api/link';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../generated_models/identity/r_guardian_chat_identity';
import { RIdentityPrimerExtension } from '../../generated_models/identity/r_identity_primer_extension';
import { RTeacherChatIdentity } from '../../generated_models/identity/r_teacher_chat_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { L10nUtil } from '../../l10n/l10n_util';
import type { AccountRepository } from '../../repositories/account/account.repository';
import type { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { CreateChatRoomLoaded, CreateGroupChatroomState } from './create_group_chatroom_state';

export const CHATROOM_TITLE_MAX_LENGTH = 100;

/** The user as a chat identity, for the member list: the account's own identity. */
function creatorOf(account: RAccount): RAbstractChatIdentity {
  const creator = new RGuardianChatIdentity();
  const identityId = LinkableUtil.getSelfId(account.identity);
  creator.firstname = account.identity?.firstname ?? '';
  creator.surname = account.identity?.surname;
  // Without an identity id the links stay empty; getInitialChatroom then matches no participant
  // and keeps this object as the creator.
  creator.links = identityId === undefined ? [] : [new Link({ id: identityId, rel: 'identiteit' })];
  return creator;
}

/** The id by which the back end matches members of existing rooms. */
function memberId(person: RAbstractChatIdentity): number | undefined {
  return LinkableUtil.getIdentityId(person) ?? LinkableUtil.getSelfId(person);
}

/** A title is set only when it holds more than white space. */
export function cleanTitle(title: string | undefined): string | undefined {
  // Trimming comes before cutting, so leading spaces do not use up the 100 characters. "
  // Schoolreis  " gives "Schoolreis", while "   " becomes an empty string, which is falsy and so
  // counts as no title.
  const trimmed = title?.trim().slice(0, CHATROOM_TITLE_MAX_LENGTH);
  return trimmed ? trimmed : undefined;
}

export interface CreateGroupChatroomDependencies {
  readonly rooms: Pick<ChatroomRepository, 'postChatRoom' | 'getExistingRooms'>;
  readonly accounts: Pick<AccountRepository, 'getAccount'>;
}

/** The room about to be made on the title step: its title, its members and the rooms like it. */
export class CreateGroupChatroomPresenter extends Presenter<CreateGroupChatroomState, FailedNotice> {
  constructor(private readonly deps: CreateGroupChatroomDependencies) {
    super({ kind: 'loading' });
  }

  readonly getInitialChatroom = async (
    participants: readonly RAbstractChatIdentity[],
    child?: RChildChatIdentity,
  ): Promise<void> => {
    let chatroom: VChatroom;
    try {
      const account = await this.deps.accounts.getAccount();
      const built = creatorOf(account);
      // A parent is among their own child's guardians: that one is the creator, counted once.
      const ownId = LinkableUtil.getIdentityId(built);
      // The check on undefined matters: without it, an account with no identity id would equal the
      // first participant who has no identity link, and that person would be taken for the creator
      // and dropped from the members.
      const own = participants.find(
        (person) => ownId !== undefined && LinkableUtil.getIdentityId(person) === ownId,
      );
      chatroom = {
        title: child
          ? L10nUtil.format('chatrooms_title_family', { name: RIdentityPrimerExtension.fullName(child) })
          : undefined,
        participants: own ? participants.filter((person) => person !== own) : [...participants],
        child,
        creator: own ?? built,
      };
    } catch (error) {
      this.emit({ kind: 'error', error });
      return;
    }
    // Emitted before the lookup below, so the title can be edited while existing rooms are still
    // being fetched.
    this.emit({ kind: 'loaded', chatroom, isProcessing: false, existingRooms: [] });
    // A family room is not compared with existing rooms.
    if (child) return;
    try {
      const ids = chatroom.participants.map(memberId).filter((id): id is number => id !== undefined);
      const existingRooms = await this.deps.rooms.getExistingRooms(ids);
      // The state is read again after the wait, because the title may have changed meanwhile;
      // spreading the older state would undo that. If the room has been sent by now, the answer is
      // dropped.
      const state = this.loaded();
      if (state) this.emit({ ...state, existingRooms });
    } catch (error) {
      // The room stays loaded with an empty list of existing rooms, so a failed lookup does not
      // stop the user from creating one.
      this.notify(new FailedNotice(error));
    }
  };

  /**
   * Keeps the text exactly as typed, spaces included; cleanTitle is applied only when the room is
   * created.
   */
  readonly updateTitle = (title: string): void => {
    const state = this.loaded();
    if (state) this.emit({ ...state, chatroom: { ...state.chatroom, title } });
  };

  /** Guarded by the processing flag, so a second press never makes a second room. */
  readonly createRoom = async (type: Extract<RChatRoomType, 'GROUP' | 'FAMILY'>): Promise<void> => {
    const state = this.loaded();
    if (!state || state.isProcessing) return;
    const title = cleanTitle(state.chatroom.title);
    if (title === undefined) return;
    // Set before the first await, so a second call finds the flag already up. The checks above
    // come earlier, so a missing title never leaves the flag set.
    this.emit({ ...state, isProcessing: true });
    const create = new RChatRoomCreate();
    create.type = type;
    create.title = title;
    // The creator is the caller: the back end adds them itself.
    create.guardians = state.chatroom.participants.filter((p) => p instanceof RGuardianChatIdentity);
    create.teachers = state.chatroom.participants.filter((p) => p instanceof RTeacherChatIdentity);
    create.children = state.chatroom.child ? [state.chatroom.child] : [];
    try {
      const room = await this.deps.rooms.postChatRoom(create);
      // Once the state is sent, loaded() returns undefined, so later calls to updateTitle or
      // createRoom have no effect.
      this.emit({ kind: 'sent', room });
    } catch (error) {
      this.notify(new FailedNotice(error));
      this.emit({ ...state, isProcessing: false });
    }
  };

  /**
   * Gives the state only while a room is being edited; callers treat undefined as a reason to do
   * nothing.
   */
  private loaded(): CreateChatRoomLoaded | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? state : undefined;
  }
}
