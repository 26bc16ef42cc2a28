import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { Presenter } from '../presenter';
import type { ChatIdentitySelectionState } from './chat_identity_selection_state';

function contains(list: readonly RAbstractChatIdentity[], person: RAbstractChatIdentity): boolean {
  return list.some((held) => held.equals(person));
}

/**
 * The choice of people for a group conversation. A tapped child brings its guardians that are not
 * chosen yet, never the child itself; a person is never chosen twice.
 */
export class ChatIdentitySelectionPresenter extends Presenter<ChatIdentitySelectionState> {
  constructor() {
    super({ kind: 'loaded', selectedChatIdentities: [] });
  }

  readonly addChatIdentity = (person: RAbstractChatIdentity): void => {
    const selected = this.getState().selectedChatIdentities;
    if (person instanceof RChildChatIdentity) {
      const added = person.guardians.filter((guardian) => !contains(selected, guardian));
      if (added.length > 0) this.emit({ kind: 'loaded', selectedChatIdentities: [...selected, ...added] });
      return;
    }
    if (contains(selected, person)) return;
    this.emit({ kind: 'loaded', selectedChatIdentities: [...selected, person] });
  };

  readonly removeFromSelection = (people: readonly RAbstractChatIdentity[]): void => {
    const selected = this.getState().selectedChatIdentities;
    this.emit({ kind: 'loaded', selectedChatIdentities: selected.filter((held) => !contains(people, held)) });
  };

  isSelected(person: RAbstractChatIdentity): boolean {
    const selected = this.getState().selectedChatIdentities;
    return person instanceof RChildChatIdentity
      ? person.guardians.length > 0 && person.guardians.every((guardian) => contains(selected, guardian))
      : contains(selected, person);
  }
}
