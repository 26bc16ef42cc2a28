/*
 * Loads the proposed people once asked, then keeps the user's choice beside the unchanged lists.
 * The choice lives only in the loaded state, so toggling before the load ends or after it failed
 * does nothing, and loading again starts with nobody chosen.
 */
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import type { RChildGuardiansTeachers } from '../../generated_models/identity/r_child_guardians_teachers';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { Presenter } from '../presenter';
import {
  AddChatroomSuggestionsError,
  AddChatroomSuggestionsLoaded,
  AddChatroomSuggestionsLoading,
  type AddChatroomSuggestionsState,
} from './add_chatroom_participants_state';

/**
 * The class is compared as well as the id, so a guardian and a teacher who both have id 102 stay
 * two different people.
 */
const sameIdentity = (a: RAbstractChatIdentity, b: RAbstractChatIdentity) =>
  a.constructor === b.constructor && LinkableUtil.getSelfId(a) === LinkableUtil.getSelfId(b);

/**
 * The people the server proposes for an existing room, and the user's choice among them. A failed
 * look-up is an error state, never an endless wait.
 */
export class AddChatroomSuggestionsPresenter extends Presenter<AddChatroomSuggestionsState> {
  constructor(private readonly memberSuggestions: () => Promise<RChildGuardiansTeachers>) {
    super(new AddChatroomSuggestionsLoading());
  }

  readonly load = async (): Promise<void> => {
    // Replaces an earlier error or list, so a retry shows loading again.
    this.emit(new AddChatroomSuggestionsLoading());
    try {
      const suggestions = await this.memberSuggestions();
      this.emit(new AddChatroomSuggestionsLoaded(suggestions.guardians, suggestions.teachers, []));
    } catch (error) {
      this.emit(new AddChatroomSuggestionsError(error));
    }
  };

  readonly isSelected = (identity: RAbstractChatIdentity): boolean => {
    const state = this.getState();
    return state.kind === 'loaded' && state.selection.some((chosen) => sameIdentity(chosen, identity));
  };

  readonly toggle = (identity: RAbstractChatIdentity): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    // Builds a new array either way, so the selection held by the earlier state is not altered.
    // With 102 and 103 chosen, toggling 102 leaves [103]; toggling it once more gives [103, 102].
    const selection = this.isSelected(identity)
      ? state.selection.filter((chosen) => !sameIdentity(chosen, identity))
      : [...state.selection, identity];
    this.emit(new AddChatroomSuggestionsLoaded(state.guardians, state.teachers, selection));
  };
}
