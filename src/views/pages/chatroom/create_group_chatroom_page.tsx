/*
 * Lets staff select several people and passes them on; no room is created or changed here. The
 * optional room decides between two flows, setting both the title and the listener that "Next"
 * calls. Group filter and search determine which contacts are listed, while the selection lives in
 * the presenter and therefore outlasts the list, which is mounted anew for each filter or search.
 * Rows and strip change the selection through the same presenter, so a person removed in one place
 * is also unmarked in the other.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatIdentitySelectionPresenter } from '../../../presenter/chatroom/chat_identity_selection_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { SearchAppbar } from '../../components/search/search_appbar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatIdentityListItem } from './chat_identity_list_item';
import { ChatSelectionStrip } from './chat_selection_strip';
import { contactQuery, groupIdsOf } from './chatroom_contact_query';
import { ChatroomGroupFilterRow } from './chatroom_group_filter_row';
import type { CreateGroupChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';
import type { AddChatroomParticipantsNavigateListener } from './chatroom_settings_navigate_listeners';

/**
 * Staff choose several people: for a new group conversation (its title step follows), or for an
 * existing group room (the confirmation follows). A child brings its guardians, never itself.
 */
export function CreateGroupChatroomPage({ chatroom }: { chatroom?: RChatRoomPrimer }) {
  const { texts } = useAppLocalizations();
  const contacts = container.get(ChatIdentityRepository);
  // The search bar reports its text a pause after the last keystroke.
  const [search, setSearch] = useState('');
  const [state, presenter] = usePresenter(() => new ChatIdentitySelectionPresenter(), []);
  const [scrollRequest, setScrollRequest] = useState(0);
  // This one array marks the rows, fills the strip, enables the button and is handed to the
  // listener, so within a render all four agree.
  const selected = state.selectedChatIdentities;
  useEffect(() => {
    void presenter.setup();
  }, [presenter]);
  // These ids and the search text go into both the list's key and its query. The two must stay in
  // step: a value added to the query alone would not mount a new list when it changes. Filter row
  // and list both wait until selectedGroups is set.
  const groupIds = groupIdsOf(state.selectedGroups);
  const title = chatroom ? texts.chatroom_add_participants_title : texts.chat_create_group_title;

  // The contact is passed to the presenter as tapped; turning a child into its guardians is not
  // done in this function.
  const choose = (contact: RAbstractChatIdentity) => {
    presenter.addChatIdentity(contact);
    // Raising the number gives the strip a new value for each choice, including several in quick
    // succession, because the update builds on the previous count instead of the one captured by
    // this render.
    setScrollRequest((count) => count + 1);
  };
  // The button receives this function only while at least one person is selected, so neither
  // listener is called with an empty array.
  const next = () => {
    // Each branch addresses a different listener type, so the navigation around the page has to
    // provide the one that matches how it was opened. Only the flow for an existing room passes
    // that room along.
    if (chatroom)
      kespoNavigator<AddChatroomParticipantsNavigateListener>().onAddChatroomParticipantsChosen(
        chatroom,
        selected,
      );
    else kespoNavigator<CreateGroupChatroomNavigateListener>().onChatIdentitiesSelected(selected);
  };

  // Contacts of several kinds may be listed, as no role is added to contactQuery here, and the
  // filter row gets no offer function to narrow its groups. The staffAccount flag is fixed instead
  // of derived from the account, so this page must be opened for staff only.
  return (
    <section className={styles.page} data-testid="create-group-chatroom" aria-label={title}>
      <SearchAppbar
        title={title}
        hideSubtitle
        hintText={texts.chat_create_search}
        onChanged={setSearch}
        onClear={() => setSearch('')}
      />
      {state.selectedGroups && (
        <ChatroomGroupFilterRow groups={state.selectedGroups} onChanged={presenter.updateGroupFilter} />
      )}
      <div className={styles.list}>
        {state.selectedGroups && (
          <KespoInfinityList<RAbstractChatIdentity>
            key={`${groupIds.join(',')}|${search}`}
            repository={contacts}
            queryParameters={contactQuery(search, groupIds)}
            label={texts.chat_create_contacts}
            itemBuilder={(_index, row) => (
              <ChatIdentityListItem
                identity={row.item}
                expandChildren
                multiSelect
                staffAccount
                selectedIdentities={selected}
                onTap={choose}
                onRemove={presenter.removeFromSelection}
              />
            )}
            emptyBuilder={() => <KespoPlaceholder title={texts.chatroom_create_no_contacts} />}
          />
        )}
      </div>
      <div className={styles.bottomSection}>
        <ChatSelectionStrip
          selection={selected}
          scrollRequest={scrollRequest}
          onRemove={(person) => presenter.removeFromSelection([person])}
        />
        <div className={styles.bottomBar}>
          <KespoButton type={KespoButtonType.Primary} onPressed={selected.length > 0 ? next : undefined}>
            {texts.chat_create_next}
          </KespoButton>
        </div>
      </div>
    </section>
  );
}
