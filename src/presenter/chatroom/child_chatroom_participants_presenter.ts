import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { ChatIdentityRepository } from '../../repositories/chatroom/chat_identity.repository';
import type { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { ChildChatroomParticipantsState } from './child_chatroom_participants_state';

/** Where "Next" leads: the child conversation that exists with these people, or the title step. */
export type ChildChatroomNextStep =
  | { readonly kind: 'existing'; readonly room: RChatRoomPrimer }
  | { readonly kind: 'new'; readonly participants: readonly RAbstractChatIdentity[] };

export interface ChildChatroomParticipantsDependencies {
  readonly rooms: Pick<ChatroomRepository, 'getExistingRooms'>;
  readonly identities: Pick<ChatIdentityRepository, 'getTeacherChatIdentitiesNotAllowed'>;
}

/**
 * The people of a new child conversation besides the user, and the check for one that exists. A
 * parent chooses teachers; staff start with the child's guardians and may add colleagues.
 */
export class ChildChatroomParticipantsPresenter extends Presenter<
  ChildChatroomParticipantsState,
  FailedNotice
> {
  constructor(
    private readonly child: RChildChatIdentity,
    private readonly deps: ChildChatroomParticipantsDependencies,
    private readonly staff = false,
  ) {
    super({
      kind: 'loaded',
      selectedTeachers: [],
      selectedGuardians: staff ? [...child.guardians] : [],
      notAllowedIdentities: [],
      isProcessing: false,
    });
  }

  /** Staff go on with a guardian taking part, a parent with a teacher. */
  get canContinue(): boolean {
    const state = this.getState();
    return this.staff ? state.selectedGuardians.length > 0 : state.selectedTeachers.length > 0;
  }

  /** The greyed teachers for the current search; the search text is kept, so both lists match. */
  readonly setup = async (searchTerm?: string): Promise<void> => {
    if (this.staff) return;
    try {
      const notAllowedIdentities = await this.deps.identities.getTeacherChatIdentitiesNotAllowed(
        LinkableUtil.getSelfId(this.child),
        searchTerm,
      );
      this.emit({ ...this.getState(), notAllowedIdentities });
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  };

  readonly toggleTeacher = (teacher: RAbstractChatIdentity): void => {
    const state = this.getState();
    const chosen = state.selectedTeachers.some((held) => held.equals(teacher));
    this.emit({
      ...state,
      selectedTeachers: chosen
        ? state.selectedTeachers.filter((held) => !held.equals(teacher))
        : [...state.selectedTeachers, teacher],
    });
  };

  readonly toggleGuardian = (guardian: RAbstractChatIdentity): void => {
    const state = this.getState();
    const chosen = state.selectedGuardians.some((held) => held.equals(guardian));
    this.emit({
      ...state,
      selectedGuardians: chosen
        ? state.selectedGuardians.filter((held) => !held.equals(guardian))
        : [...state.selectedGuardians, guardian],
    });
  };

  /**
   * One answer per press: the caller navigates from it, so coming back to the page never navigates
   * again. A failed check is told and leaves "Next" usable.
   */
  readonly getExistingRooms = async (): Promise<ChildChatroomNextStep | undefined> => {
    const state = this.getState();
    if (state.isProcessing || !this.canContinue) return undefined;
    this.emit({ ...state, isProcessing: true });
    try {
      const participants = [...state.selectedGuardians, ...state.selectedTeachers];
      const ids = participants
        .map((teacher) => LinkableUtil.getIdentityId(teacher) ?? LinkableUtil.getSelfId(teacher))
        .filter((id): id is number => id !== undefined);
      const rooms = await this.deps.rooms.getExistingRooms(ids, LinkableUtil.getSelfId(this.child));
      const latest = [...rooms].sort(
        (a, b) => (b.sortDate?.getTime() ?? 0) - (a.sortDate?.getTime() ?? 0),
      )[0];
      return latest ? { kind: 'existing', room: latest } : { kind: 'new', participants };
    } catch (error) {
      this.notify(new FailedNotice(error));
      return undefined;
    } finally {
      this.emit({ ...this.getState(), isProcessing: false });
    }
  };
}
