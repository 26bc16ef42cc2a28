import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { GroupFilterMixin } from '../../repositories/group/group_filter_mixin';
import { FilterType } from '../../services/storage/filter_type';
import { Presenter } from '../presenter';
import type { ChatIdentitySelectionState } from './chat_identity_selection_state';

function contains(list: readonly RAbstractChatIdentity[], person: RAbstractChatIdentity): boolean {
  return list.some((held) => held.equals(person));
}

export interface ChatIdentitySelectionDependencies {
  readonly filter: Pick<GroupFilterMixin, 'getFilteredGroups' | 'updateFilters'>;
}

/**
 * The choice of people for a new conversation, over contacts filtered by the chat's remembered
 * groups. A tapped child brings its guardians that are not chosen yet, never the child itself; a
 * person is never chosen twice.
 */
export class ChatIdentitySelectionPresenter extends Presenter<ChatIdentitySelectionState> {
  constructor(
    private readonly deps: ChatIdentitySelectionDependencies = {
      filter: new GroupFilterMixin(FilterType.Chat),
    },
  ) {
    super({ kind: 'loaded', selectedChatIdentities: [] });
  }

  /** Reads the remembered filter; the list is unfiltered when it cannot be read. */
  readonly setup = async (): Promise<void> => {
    let groups: RGroupPrimer[] = [];
    try {
      groups = await this.deps.filter.getFilteredGroups();
    } catch (error) {
      // Refused: the remembered groups are no longer the user's to filter by, so forget them.
      if (error instanceof ForbiddenHttpException) {
        await this.deps.filter.updateFilters([]).catch(() => undefined);
      }
    }
    if (!this.isClosed) this.emit({ ...this.getState(), selectedGroups: groups });
  };

  /** A new filter is shown at once and remembered for the next picker. */
  readonly updateGroupFilter = (groups: readonly RGroupPrimer[]): void => {
    if (this.isClosed) return;
    this.emit({ ...this.getState(), selectedGroups: [...groups] });
    void this.deps.filter.updateFilters(groups).catch(() => undefined);
  };

  readonly addChatIdentity = (person: RAbstractChatIdentity): void => {
    const selected = this.getState().selectedChatIdentities;
    if (person instanceof RChildChatIdentity) {
      const added = person.guardians.filter((guardian) => !contains(selected, guardian));
      if (added.length > 0)
        this.emit({ ...this.getState(), selectedChatIdentities: [...selected, ...added] });
      return;
    }
    if (contains(selected, person)) return;
    this.emit({ ...this.getState(), selectedChatIdentities: [...selected, person] });
  };

  readonly removeFromSelection = (people: readonly RAbstractChatIdentity[]): void => {
    const selected = this.getState().selectedChatIdentities;
    this.emit({
      ...this.getState(),
      selectedChatIdentities: selected.filter((held) => !contains(people, held)),
    });
  };

  isSelected(person: RAbstractChatIdentity): boolean {
    const selected = this.getState().selectedChatIdentities;
    return person instanceof RChildChatIdentity
      ? person.guardians.length > 0 && person.guardians.every((guardian) => contains(selected, guardian))
      : contains(selected, person);
  }
}
