import { container } from '../../../config/service_container';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatIdentityRow } from './chat_identity_row';
import type { CreateChildChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';
import { useDebouncedSearch } from './use_debounced_search';

/** Staff choose the child a new child conversation is about; a child without parents cannot be chosen. */
export function CreateChildChatroomPage() {
  const { texts } = useAppLocalizations();
  const contacts = container.get(ChatIdentityRepository);
  const [text, search, setText] = useDebouncedSearch();
  const choose = (contact: RAbstractChatIdentity) => {
    if (!(contact instanceof RChildChatIdentity)) return;
    if (contact.guardians.length === 0) {
      SnackbarUtil.showFailedSnackbar(L10nUtil.getL10n().chat_create_child_no_guardians);
      return;
    }
    kespoNavigator<CreateChildChatroomNavigateListener>().onChildChatroomChildSelected(contact);
  };
  return (
    <div className={styles.page} data-testid="create-child-chatroom-picker">
      <KespoAppBar title={texts.chatrooms_new_child} subtitle={texts.chat_create_child_pick_title} />
      <div className={styles.search}>
        <input
          type="search"
          value={text}
          placeholder={texts.chat_create_search}
          aria-label={texts.chat_create_search}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <div className={styles.list}>
        <KespoInfinityList<RAbstractChatIdentity>
          key={search}
          repository={contacts}
          queryParameters={{ Role: 'CHILD', SearchTerm: search === '' ? undefined : search }}
          label={texts.chatrooms_new_child}
          itemBuilder={(_index, row) => <ChatIdentityRow contact={row.item} onTap={() => choose(row.item)} />}
          emptyBuilder={() => <KespoPlaceholder title={texts.chatroom_create_no_contacts} />}
        />
      </div>
    </div>
  );
}
