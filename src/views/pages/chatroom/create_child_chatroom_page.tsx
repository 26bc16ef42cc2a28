/*
 * Lets staff pick one child from a searchable list filtered by group, and passes it to the
 * navigator. The presenter supplies the selected groups; until they are there, neither the filter
 * row nor the list is rendered, so no unfiltered query goes out first. Search text and group ids
 * feed both the query and the list's key. Each tap runs through one check that lets only children
 * with guardians continue.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatIdentitySelectionPresenter } from '../../../presenter/chatroom/chat_identity_selection_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { SearchAppbar } from '../../components/search/search_appbar';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatIdentityRow } from './chat_identity_row';
import { contactQuery, groupIdsOf } from './chatroom_contact_query';
import { ChatroomGroupFilterRow } from './chatroom_group_filter_row';
import type { CreateChildChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';

/** Children are in classes: colleague and school-wide groups have none to offer. */
const classesOnly = (groups: RGroupPrimer[]) => groups.filter((group) => group.type === 'NORMAL');

/** Staff choose the child a new child conversation is about; a child without parents cannot be chosen. */
export function CreateChildChatroomPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const contacts = container.get(ChatIdentityRepository);
  // The search bar reports its text a pause after the last keystroke.
  const [search, setSearch] = useState('');
  // Only the group filter of this presenter is used here. The tapped child goes straight to the
  // navigator, so no selection is kept on this page.
  const [state, presenter] = usePresenter(() => new ChatIdentitySelectionPresenter(), []);
  useEffect(() => {
    void presenter.setup();
  }, [presenter]);
  // The ids become part of the list's key: groups 4 and 7 with the search "an" give "4,7|an", and
  // dropping group 7 gives "4|an". A changed key makes React mount a new list, which then starts
  // from the new query.
  const groupIds = groupIdsOf(state.selectedGroups);
  const choose = (contact: RAbstractChatIdentity) => {
    // The list is typed for identities of many kinds although the query asks for children. This
    // check narrows the type so that guardians can be read, and ignores a tap on another kind.
    if (!(contact instanceof RChildChatIdentity)) return;
    // The row stays tappable for a child without guardians, so the tap can explain why the child
    // cannot be chosen. The page remains open for another choice.
    if (contact.guardians.length === 0) {
      snackbar.showFailedSnackbar(L10nUtil.getL10n().chat_create_child_no_guardians);
      return;
    }
    kespoNavigator<CreateChildChatroomNavigateListener>().onChildChatroomChildSelected(contact);
  };
  // Role is written after the spread of contactQuery, so 'CHILD' wins over a role set there;
  // reversing the two would let the spread override it.
  return (
    <div className={styles.page} data-testid="create-child-chatroom-picker">
      <SearchAppbar
        title={texts.chatrooms_new_child}
        subtitle={texts.chat_create_child_pick_title}
        hintText={texts.chat_create_search}
        onChanged={setSearch}
        onClear={() => setSearch('')}
      />
      {state.selectedGroups && (
        <ChatroomGroupFilterRow
          groups={state.selectedGroups}
          onChanged={presenter.updateGroupFilter}
          offer={classesOnly}
        />
      )}
      <div className={styles.list}>
        {state.selectedGroups && (
          <KespoInfinityList<RAbstractChatIdentity>
            key={`${groupIds.join(',')}|${search}`}
            repository={contacts}
            queryParameters={{ ...contactQuery(search, groupIds), Role: 'CHILD' }}
            label={texts.chatrooms_new_child}
            itemBuilder={(_index, row) => (
              <ChatIdentityRow contact={row.item} onTap={() => choose(row.item)} />
            )}
            emptyBuilder={() => <KespoPlaceholder title={texts.chatroom_create_no_contacts} />}
          />
        )}
      </div>
    </div>
  );
}
