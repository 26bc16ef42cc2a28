import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../generated_models/identity/r_guardian_chat_identity';
import { RTeacherChatIdentity } from '../../generated_models/identity/r_teacher_chat_identity';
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
 * parent chooses teachers; both start with the child's guardians, staff may add colleagues.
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
    super({ kind: 'loaded', selection: [...child.guardians], notAllowedIdentities: [], isProcessing: false });
  }

  /** Staff go on with a guardian taking part, a parent with a teacher. */
  get canContinue(): boolean {
    return this.getState().selection.some((person) =>
      this.staff ? person instanceof RGuardianChatIdentity : person instanceof RTeacherChatIdentity,
    );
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

  /** A person joins once; a child brings those of its guardians not chosen yet. */
  readonly addChatIdentity = (person: RAbstractChatIdentity): void => {
    const state = this.getState();
    const added = (person instanceof RChildChatIdentity ? person.guardians : [person]).filter(
      (candidate) => !state.selection.some((held) => held.equals(candidate)),
    );
    if (added.length > 0) this.emit({ ...state, selection: [...state.selection, ...added] });
  };

  readonly removeFromSelection = (people: readonly RAbstractChatIdentity[]): void => {
    const state = this.getState();
    this.emit({
      ...state,
      selection: state.selection.filter((held) => !people.some((gone) => gone.equals(held))),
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
      const participants = [...state.selection];
      const ids = participants
        .map((person) => LinkableUtil.getIdentityId(person) ?? LinkableUtil.getSelfId(person))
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
