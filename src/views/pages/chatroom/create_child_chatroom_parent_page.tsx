import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { ChildChatroomParticipantsPresenter } from '../../../presenter/chatroom/child_chatroom_participants_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatIdentityRow } from './chat_identity_row';
import { GreyedChatIdentityRow } from './greyed_chat_identity_row';
import type { CreateChildChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';
import { useDebouncedSearch } from './use_debounced_search';

/**
 * The people of a new child conversation: the user takes part (locked); a parent chooses the
 * child's teachers, staff keep or drop the child's guardians and may add colleagues. "Next" opens
 * the conversation that exists with these people, or the title step.
 */
export function CreateChildChatroomParentPage({
  child,
  staff = false,
}: {
  child: RChildChatIdentity;
  staff?: boolean;
}) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const contacts = container.get(ChatIdentityRepository);
  const [account, setAccount] = useState<RAccount>();
  const [text, search, setText] = useDebouncedSearch();
  const [state, presenter] = usePresenter(
    () =>
      new ChildChatroomParticipantsPresenter(
        child,
        {
          rooms: container.get(ChatroomRepository),
          identities: contacts,
        },
        staff,
      ),
    [child, staff],
  );
  useEffect(() => {
    let shown = true;
    container
      .get(AccountRepository)
      .getAccount()
      .then((fetched) => shown && setAccount(fetched))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    void presenter.setup(search === '' ? undefined : search);
  }, [presenter, search]);
  usePresenterNotices(presenter, (notice) => SnackbarUtil.showFailedSnackbar(notice.error));

  const next = async () => {
    const step = await presenter.getExistingRooms();
    if (!step || presenter.isClosed) return;
    if (step.kind === 'existing') route?.close(step.room);
    else
      kespoNavigator<CreateChildChatroomNavigateListener>().onChildChatroomParticipantsSelected(
        step.participants,
        child,
      );
  };

  const ownName = account?.identity ? RIdentityPrimerExtension.fullName(account.identity) : '';
  const chosen = (teacher: RAbstractChatIdentity) =>
    state.selectedTeachers.some((held) => held.equals(teacher));
  const greyed = state.notAllowedIdentities.map((contact) => (
    <GreyedChatIdentityRow key={contact.links.map((link) => link.id).join(',')} contact={contact} />
  ));
  return (
    <div className={styles.page} data-testid="create-child-chatroom">
      <KespoAppBar
        title={staff ? texts.chatrooms_new_child : texts.chat_create_child_parent_title}
        subtitle={staff ? RIdentityPrimerExtension.fullName(child) : child.firstname}
      />
      <div className={styles.search}>
        <input
          type="search"
          value={text}
          placeholder={texts.chat_create_search}
          aria-label={texts.chat_create_search}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <ListItem
        leading={<Avatar name={ownName} size={AvatarSize.M} />}
        title={ownName}
        subtitle={texts.chat_create_is_you}
        trailing={<input type="checkbox" checked disabled aria-label={texts.chat_create_is_you} />}
      />
      {staff &&
        child.guardians.map((guardian) => (
          <ChatIdentityRow
            key={guardian.links.map((link) => link.id).join(',')}
            contact={guardian}
            onTap={() => presenter.toggleGuardian(guardian)}
            checked={state.selectedGuardians.some((held) => held.equals(guardian))}
          />
        ))}
      <div className={styles.list}>
        <KespoInfinityList<RAbstractChatIdentity>
          key={search}
          repository={contacts}
          queryParameters={{
            ID: LinkableUtil.getSelfId(child),
            Role: 'TEACHER',
            SearchTerm: search === '' ? undefined : search,
          }}
          label={texts.chat_create_child_parent_title}
          itemBuilder={(index, row) => (
            <>
              <ChatIdentityRow
                contact={row.item}
                subtitle={staff ? texts.chatroom_create_colleague : texts.chatroom_create_teacher}
                onTap={() => presenter.toggleTeacher(row.item)}
                checked={chosen(row.item)}
              />
              {index === contacts.length({ id: LinkableUtil.getSelfId(child) }) - 1 &&
                !contacts.hasNextItems(LinkableUtil.getSelfId(child)) &&
                greyed}
            </>
          )}
          emptyBuilder={() => (
            <>
              {greyed}
              {!staff && greyed.length === 0 && search === '' && (
                <KespoPlaceholder
                  image={KespoImage.ErrorDefault}
                  title={texts.chat_no_teachers_title}
                  description={texts.chat_no_teachers_text}
                />
              )}
            </>
          )}
        />
      </div>
      <div className={styles.bottomBar}>
        {!presenter.canContinue && (
          <p className={styles.hint}>
            {staff ? texts.chat_create_guardian_hint : texts.chat_create_teacher_hint}
          </p>
        )}
        <KespoButton
          type={KespoButtonType.Primary}
          isLoading={state.isProcessing}
          onPressed={presenter.canContinue ? () => void next() : undefined}
        >
          {texts.chat_create_next}
        </KespoButton>
      </div>
    </div>
  );
}
