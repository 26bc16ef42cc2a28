import { useEffect, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatIdentitySelectionPresenter } from '../../../presenter/chatroom/chat_identity_selection_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatIdentityRow } from './chat_identity_row';
import { contactQuery, groupIdsOf } from './chatroom_contact_query';
import { ChatroomGroupFilterRow } from './chatroom_group_filter_row';
import type { CreateGroupChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';
import { useDebouncedSearch } from './use_debounced_search';

/** Staff choose several people for a new group conversation; a child brings its guardians. */
export function CreateGroupChatroomPage() {
  const { texts, format } = useAppLocalizations();
  const contacts = container.get(ChatIdentityRepository);
  const [text, search, setText] = useDebouncedSearch();
  const [state, presenter] = usePresenter(() => new ChatIdentitySelectionPresenter(), []);
  const strip = useRef<HTMLDivElement>(null);
  const [scrollRequest, setScrollRequest] = useState(0);
  const selected = state.selectedChatIdentities;
  useEffect(() => {
    void presenter.setup();
  }, [presenter]);
  const groupIds = groupIdsOf(state.selectedGroups);

  // After the chips are drawn: the one just chosen comes into view.
  useEffect(() => {
    strip.current?.scrollTo({ left: strip.current.scrollWidth, behavior: 'smooth' });
  }, [scrollRequest]);

  const choose = (contact: RAbstractChatIdentity) => {
    presenter.addChatIdentity(contact);
    setScrollRequest((count) => count + 1);
  };

  return (
    <div className={styles.page} data-testid="create-group-chatroom">
      <KespoAppBar title={texts.chat_create_group_title} hideSubtitle />
      <div className={styles.search}>
        <input
          type="search"
          value={text}
          placeholder={texts.chat_create_search}
          aria-label={texts.chat_create_search}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      {state.selectedGroups && (
        <ChatroomGroupFilterRow groups={state.selectedGroups} onChanged={presenter.updateGroupFilter} />
      )}
      <div className={styles.list}>
        {state.selectedGroups && (
          <KespoInfinityList<RAbstractChatIdentity>
            key={`${groupIds.join(',')}|${search}`}
            repository={contacts}
            queryParameters={contactQuery(search, groupIds)}
            label={texts.chat_create_group_title}
            itemBuilder={(_index, row) => (
              <ChatIdentityRow
                contact={row.item}
                onTap={() => choose(row.item)}
                checked={presenter.isSelected(row.item)}
              />
            )}
            emptyBuilder={() => <KespoPlaceholder title={texts.chatroom_create_no_contacts} />}
          />
        )}
      </div>
      {selected.length > 0 && (
        <div
          ref={strip}
          className={styles.strip}
          role="list"
          aria-label={format('chat_create_selected_count', { count: selected.length })}
        >
          {selected.map((person) => {
            const name = RIdentityPrimerExtension.fullName(person);
            return (
              <span key={`${person.dtype}:${person.links.map((link) => link.id).join(',')}`} role="listitem">
                <button
                  type="button"
                  className={styles.chip}
                  aria-label={format('chat_create_remove_chip', { name })}
                  onClick={() => presenter.removeFromSelection([person])}
                >
                  {name} ✕
                </button>
              </span>
            );
          })}
        </div>
      )}
      <div className={styles.bottomBar}>
        <KespoButton
          type={KespoButtonType.Primary}
          onPressed={
            selected.length > 0
              ? () => kespoNavigator<CreateGroupChatroomNavigateListener>().onChatIdentitiesSelected(selected)
              : undefined
          }
        >
          {texts.chat_create_next}
        </KespoButton>
      </div>
    </div>
  );
}
