/*
 * Completes a new conversation: it hands the chosen people to a presenter and draws whatever state
 * the presenter is in. Until the state is 'loaded' the page shows the app bar with a progress or
 * error placeholder; after that come the title field, the members, any existing rooms and the
 * create button. Typed titles go back to the presenter, which also creates the room. The page ends
 * in one of two ways, both closing the route with a room: a tap on an existing room, or the state
 * turning to 'sent'.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../config/service_container';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../../generated_models/identity/r_guardian_chat_identity';
import { RTeacherChatIdentity } from '../../../generated_models/identity/r_teacher_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RAccountType } from '../../../models/stored/r_account_type';
import { useRoute } from '../../../navigation/route_context';
import {
  cleanTitle,
  CreateGroupChatroomPresenter,
} from '../../../presenter/chatroom/create_group_chatroom_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { ChatroomTitleEdit } from '../../components/chatroom/chatroom_title_edit';
import { ListItem } from '../../components/list_item/list_item';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { ChatIdentityRow } from './chat_identity_row';
import styles from './chatroom_pages.module.css';

/**
 * The title step of a new group or child conversation: the title, the members, and for a group
 * the rooms with the same members, which the user may continue instead.
 */
export function CreateChatroomTitlePage({
  participants,
  child,
}: {
  participants: readonly RAbstractChatIdentity[];
  /**
   * Its presence decides the kind of conversation: with a child the room is created as 'FAMILY',
   * without one as 'GROUP'. The app bar, the title field and the button label follow the same
   * test.
   */
  child?: RChildChatIdentity;
}) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  // The factory reads only the container, so its dependency list is empty. The participants and
  // the child reach the presenter later, through getInitialChatroom.
  const [state, presenter] = usePresenter(
    () =>
      new CreateGroupChatroomPresenter({
        rooms: container.get(ChatroomRepository),
        accounts: container.get(AccountRepository),
      }),
    [],
  );
  // Prepared once per page: a later render with equal people must not put back the proposed title.
  const prepared = useRef<CreateGroupChatroomPresenter | undefined>(undefined);
  // Callers may pass a fresh array holding the same people, which runs this effect again;
  // prepared.current then equals the presenter and the typed title stays. The ref holds the
  // presenter itself rather than a flag, so a replaced presenter would still be prepared.
  // Different participants are not picked up while the presenter stays the same.
  useEffect(() => {
    if (prepared.current === presenter) return;
    // Marked before the call, not after it, so a second run of the effect while the first request
    // is pending does not start another one.
    prepared.current = presenter;
    void presenter.getInitialChatroom(participants, child);
  }, [presenter, participants, child]);
  // Notices appear as a snackbar on top of the page, whereas the 'error' state further down
  // replaces the page's content.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // The navigation opens the room and closes the picker below once this page closes with it.
  const finish = (room: RChatRoomPrimer) => route?.close(room);
  // Closing the route is a side effect, so it waits for the effect instead of happening during
  // render. In the render before it, 'sent' counts as not loaded, so the progress placeholder
  // stands in for the form and the button cannot be pressed again.
  useEffect(() => {
    if (state.kind === 'sent') route?.close(state.room);
  }, [state, route]);

  // Without a known account the user counts as a parent.
  const staff = container.get(AccountRepository).currentAccount?.accountType === RAccountType.TEACHER;
  // Staff see the child's full name under the title and a parent sees the first name alone. The
  // bar is built before the state is examined because the placeholder and the loaded page both use
  // it.
  const appBar = child ? (
    staff ? (
      <KespoAppBar title={texts.chatrooms_new_child} subtitle={RIdentityPrimerExtension.fullName(child)} />
    ) : (
      <KespoAppBar title={texts.chat_create_child_parent_title} subtitle={child.firstname} />
    )
  ) : (
    <KespoAppBar title={texts.chat_create_group_title} hideSubtitle />
  );
  // Past this return the state is narrowed to 'loaded', which is what makes its fields available
  // below. The hooks have to stay above it: React needs the same hooks in the same order on each
  // render.
  if (state.kind !== 'loaded') {
    return (
      <div className={styles.page} data-testid="create-chatroom-title">
        {appBar}
        {state.kind === 'error' ? (
          <KespoStatePlaceholder className={styles.center} error={state.error} />
        ) : (
          <KespoStatePlaceholder className={styles.center} progressSize={170} />
        )}
      </div>
    );
  }
  const { chatroom, existingRooms, isProcessing } = state;
  // Guardians are listed before teachers, whatever their order in participants. The creator is
  // held apart from both: it has its own row at the top, and the header adds 1 for it, so three
  // participants are announced as four members.
  const guardians = chatroom.participants.filter((p) => p instanceof RGuardianChatIdentity);
  const teachers = chatroom.participants.filter((p) => p instanceof RTeacherChatIdentity);
  // When cleanTitle gives undefined for the current title, the create button receives no handler.
  // The test uses the title in the presenter's state, not the text field, so updateTitle has to
  // reach the state before the button changes.
  const canCreate = cleanTitle(chatroom.title) !== undefined;
  return (
    <div className={styles.page} data-testid="create-chatroom-title">
      {appBar}
      <div className={styles.scroll}>
        <div className={styles.titleField}>
          <ChatroomTitleEdit
            isChildConversation={child !== undefined}
            avatar={child && <Avatar name={RIdentityPrimerExtension.fullName(child)} size={AvatarSize.M} />}
            initialTitle={chatroom.title}
            onChanged={presenter.updateTitle}
          />
        </div>
        <h2 className={styles.listHeader}>
          {format('chat_create_chat_number_of_members', { count: chatroom.participants.length + 1 })}
        </h2>
        <ChatIdentityRow contact={chatroom.creator} subtitle={texts.chat_create_is_you} />
        {[...guardians, ...teachers].map((person) => (
          <ChatIdentityRow key={person.links.map((link) => link.id).join(',')} contact={person} />
        ))}
        {existingRooms.length > 0 && (
          <section aria-label={texts.chat_create_continue_existing}>
            <h2 className={styles.listHeader}>{texts.chat_create_continue_existing}</h2>
            {existingRooms.map((room) => {
              // The generated title names the row, the avatar and the accessible label alike. The
              // subtitle is left out only when the number of members is undefined, so a count of 0
              // would still be shown.
              const title = RChatRoomPrimerExtension.generatedTitle(room);
              return (
                <ListItem
                  key={room.links.map((link) => link.id).join(',')}
                  leading={
                    <Avatar
                      name={title}
                      size={AvatarSize.M}
                      avatarUrl={room.avatar}
                      icon={RChatRoomPrimerExtension.icon(room)}
                    />
                  }
                  title={title}
                  subtitle={
                    room.numberOfMembers === undefined
                      ? undefined
                      : format('chat_create_continue_room_subtitle_number_of_members', {
                          count: room.numberOfMembers,
                        })
                  }
                  ariaLabel={title}
                  onTap={() => finish(room)}
                />
              );
            })}
          </section>
        )}
      </div>
      <div className={styles.bottomBar}>
        <KespoButton
          type={KespoButtonType.Affirmative}
          isLoading={isProcessing}
          onPressed={canCreate ? () => void presenter.createRoom(child ? 'FAMILY' : 'GROUP') : undefined}
        >
          {child ? texts.chat_create_child_button : texts.chat_create_group_button}
        </KespoButton>
      </div>
    </div>
  );
}
