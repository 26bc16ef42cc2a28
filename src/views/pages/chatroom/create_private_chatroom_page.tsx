import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import {
  contactKind,
  CreatePrivateChatroomPresenter,
} from '../../../presenter/chatroom/create_private_chatroom_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { SearchAppbar } from '../../components/search/search_appbar';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import type { CreatePrivateChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';
import { useCurrentAccount } from './use_current_account';
import { ChatIdentityListItem } from './chat_identity_list_item';
import { GreyedChatIdentityRow } from './greyed_chat_identity_row';

/** The kind a header stands for on a parent's page: a change of kind starts a section. */
function sectionOf(contact: RAbstractChatIdentity): 'CHILD' | 'TEACHER' | 'GUARDIAN' | undefined {
  return contact instanceof RChildChatIdentity ? 'CHILD' : contactKind(contact);
}

/**
 * A new private conversation: the contacts the user may reach, searchable; one tap on a contact
 * makes the room (or finds the one that exists) and opens it.
 */
export function CreatePrivateChatroomPage({ staff }: { staff: boolean }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const contacts = container.get(ChatIdentityRepository);
  const account = useCurrentAccount();
  // The search bar reports its text a pause after the last keystroke.
  const [search, setSearch] = useState('');
  const [state, presenter] = usePresenter(
    () => new CreatePrivateChatroomPresenter(container.get(ChatroomRepository)),
    [],
  );
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // A parent also sees, greyed, the people of their children's groups they may not reach, for the
  // same search as the list above them.
  const [notAllowed, setNotAllowed] = useState<readonly RAbstractChatIdentity[]>([]);
  const [showOthers, setShowOthers] = useState(false);
  useEffect(() => {
    if (staff) return;
    let shown = true;
    contacts
      .getChatIdentitiesNotAllowed([], search === '' ? undefined : search)
      .then((found) => shown && setNotAllowed(found))
      .catch(() => shown && setNotAllowed([]));
    return () => {
      shown = false;
    };
  }, [contacts, staff, search]);

  const start = async (contact: RAbstractChatIdentity) => {
    // The user's own identity may be among a parent's contacts; a chat with oneself is no chat.
    if (account && RAccountExtension.isMe(account, contact)) return;
    const room = await presenter.createSingleRoom(contact);
    if (!room || presenter.isClosed) return;
    route?.close(room);
    kespoNavigator<CreatePrivateChatroomNavigateListener>().onChatRoomCreated(room);
  };

  const queryParameters: InfinityQueryParameters = { SearchTerm: search === '' ? undefined : search };
  const greyed = notAllowed.map((contact) => (
    <GreyedChatIdentityRow key={contact.links.map((link) => link.id).join(',')} contact={contact} />
  ));
  // Below the last contact, once the whole list is in: the others, folded away.
  const others = notAllowed.length > 0 && (
    <section className={styles.others} aria-label={texts.chat_create_other_contacts}>
      <button
        type="button"
        className={styles.othersToggle}
        aria-expanded={showOthers}
        onClick={() => setShowOthers(!showOthers)}
      >
        {texts.chat_create_other_contacts}
      </button>
      {showOthers && greyed}
    </section>
  );
  return (
    <div className={styles.page} data-testid="create-private-chatroom" aria-busy={state.isProcessing}>
      <SearchAppbar
        title={texts.chatroom_create_private_title}
        hideSubtitle
        hintText={texts.chatroom_create_search}
        onChanged={setSearch}
        onClear={() => setSearch('')}
      />
      <div className={styles.list}>
        <KespoInfinityList<RAbstractChatIdentity>
          // A new search is a new list: its inputs are fixed for the life of one instance.
          key={`${staff}:${search}`}
          repository={contacts}
          queryParameters={queryParameters}
          label={texts.chatroom_create_private_title}
          itemBuilder={(index, row) => (
            <>
              <ChatIdentityListItem
                identity={row.item}
                expandChildren
                staffAccount={account?.accountType === 'TEACHER'}
                onTap={(person) => void start(person)}
              />
              {!staff && index === contacts.length() - 1 && !contacts.hasNextItems() && others}
            </>
          )}
          // A parent's contacts come under headers: the parents of their children's classmates, the teachers.
          headerCriteria={
            staff
              ? undefined
              : (previous, item) =>
                  previous !== undefined && sectionOf(previous) === sectionOf(item)
                    ? undefined
                    : item instanceof RChildChatIdentity
                      ? texts.chat_create_header_guardians_of
                      : texts.chat_create_header_teachers
          }
          headerBuilder={(header) => <div className={styles.sectionHeader}>{header}</div>}
          emptyBuilder={() =>
            staff ? (
              <KespoPlaceholder title={texts.chatroom_create_no_contacts} />
            ) : (
              // Nobody to reach for this search: the others show at once.
              <section aria-label={texts.chat_create_other_contacts}>{greyed}</section>
            )
          }
        />
      </div>
    </div>
  );
}
