/*
 * Lets the user choose from the people suggested for a room and passes the choice on to the
 * navigator. The presenter loads the suggestions after mounting, and its state decides whether a
 * progress placeholder, an error or the guardians and teachers appear. The rows and the strip at
 * the bottom draw the same selection, and both change it through the presenter's toggle. Nothing
 * is added to the room here: pressing the button only reports the room and the selection to the
 * navigation listener.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../../generated_models/identity/r_guardian_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AddChatroomSuggestionsPresenter } from '../../../presenter/chatroom/add_chatroom_suggestions_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { ChatIdentityListItem } from './chat_identity_list_item';
import { ChatSelectionStrip } from './chat_selection_strip';
import styles from './chatroom_pages.module.css';
import { useCurrentAccount } from './use_current_account';
import type { AddChatroomParticipantsNavigateListener } from './chatroom_settings_navigate_listeners';

/**
 * The dtype is part of the key because ids may repeat between kinds: a guardian and a teacher who
 * both have id 203 still get different keys.
 */
const keyOf = (identity: RAbstractChatIdentity) => `${identity.dtype}:${LinkableUtil.getSelfId(identity)}`;

/** The people the server proposes for a child conversation; "Next" asks to confirm the chosen ones. */
export function AddChatroomParticipantsPickerPage({
  chatroom,
  child,
}: {
  chatroom: RChatRoom;
  /**
   * Supplies the avatar in the app bar and the first name in the guardians' subtitle. Without it
   * the bar has no avatar and the name is filled in as an empty string.
   */
  child?: RChildChatIdentity;
}) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const account = useCurrentAccount();
  // A counter rather than a flag, so that each tap gives the strip a value it has not seen before,
  // for example 0, then 1, then 2.
  const [scrollRequest, setScrollRequest] = useState(0);
  const [state, presenter] = usePresenter(() => {
    const roomId = LinkableUtil.getSelfId(chatroom);
    // A room without an id gives a rejected promise instead of an exception during render, so the
    // presenter meets it the same way as a failed request.
    return new AddChatroomSuggestionsPresenter(() =>
      roomId === undefined
        ? Promise.reject(new Error('A chat room without an id has no suggestions'))
        : container.get(ChatroomRepository).memberSuggestions(roomId),
    );
  }, [chatroom]);
  // Loading runs as an effect keyed on the presenter, so a presenter made for another room loads
  // its own suggestions.
  useEffect(() => {
    void presenter.load();
  }, [presenter]);
  // The snackbar is raised from an effect, because showing it while rendering would repeat it on
  // renders that leave the state unchanged.
  useEffect(() => {
    if (state.kind === 'error') snackbar.showFailedSnackbar(state.error);
  }, [state, snackbar]);

  // Outside the loaded state there is no selection to read, so the rest of the page can rely on an
  // array.
  const selection = state.kind === 'loaded' ? state.selection : [];
  // As long as the account is undefined nobody counts as the user, so no row is locked or labelled
  // as their own.
  const isMe = (person: RAbstractChatIdentity) =>
    account !== undefined && RAccountExtension.isMe(account, person);
  // The check for the user's own row comes first, since the user is also a guardian or a teacher
  // and would otherwise get that subtitle. Disabling the row locks its box; a tap on the row
  // itself still reaches onTap.
  const row = (identity: RAbstractChatIdentity) => (
    <ChatIdentityListItem
      key={keyOf(identity)}
      identity={identity}
      subtitle={
        isMe(identity)
          ? texts.chat_create_is_you
          : identity instanceof RGuardianChatIdentity
            ? format('chatroom_settings_participant_subtitle_parent_of', { names: child?.firstname ?? '' })
            : texts.chatroom_settings_colleague
      }
      expandChildren
      multiSelect
      staffAccount
      selectedIdentities={selection}
      disabled={isMe(identity)}
      onTap={(person) => {
        // Toggle works both ways, so the guard makes a tap add only. Tapping someone already
        // chosen leaves them in and just moves the scroll counter; taking them out goes through
        // the ticked box or the strip.
        if (!presenter.isSelected(person)) presenter.toggle(person);
        setScrollRequest((count) => count + 1);
      }}
      onRemove={(people) =>
        people.forEach((person) => presenter.isSelected(person) && presenter.toggle(person))
      }
    />
  );

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.center} progressSize={170} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.center} error={state.error} />;
      case 'loaded':
        // Only when both lists are empty does the placeholder appear; 0 guardians and 1 teacher
        // still gives a list.
        if (state.guardians.length + state.teachers.length === 0) {
          return (
            <div className={styles.center}>
              <KespoPlaceholder
                image={KespoImage.ChatroomEveryoneInvited}
                title={texts.chatroom_add_participants_everyone_title}
                description={texts.chatroom_add_participants_everyone_text}
              />
            </div>
          );
        }
        // The divider depends on the guardians, so a list of teachers alone does not begin with a
        // line.
        return (
          <div className={styles.scroll}>
            {state.guardians.map(row)}
            {state.guardians.length > 0 && <hr className={styles.divider} />}
            {state.teachers.map(row)}
          </div>
        );
    }
  };

  // The strip and the button exist only once loading has succeeded. With an empty selection the
  // button gets no handler, so the listener is never called with nobody chosen. Toggle is handed
  // to the strip detached from its presenter, so it must keep working without a receiver.
  return (
    <main className={styles.page} data-testid="add-chatroom-participants-picker">
      <KespoAppBar
        title={texts.chatroom_add_participants_title}
        leading={
          child ? (
            <Avatar
              name={RIdentityPrimerExtension.fullName(child)}
              size={AvatarSize.M}
              avatarUrl={child.cachedAvatarUrl}
            />
          ) : undefined
        }
        subtitle={RChatRoomPrimerExtension.generatedTitle(chatroom)}
      />
      {body()}
      {state.kind === 'loaded' && (
        <div className={styles.bottomSection}>
          <ChatSelectionStrip
            selection={selection}
            hint={texts.chatroom_add_participants_choose_hint}
            scrollRequest={scrollRequest}
            isLocked={isMe}
            onRemove={presenter.toggle}
          />
          <div className={styles.bottomBar}>
            <KespoButton
              type={KespoButtonType.Primary}
              onPressed={
                selection.length === 0
                  ? undefined
                  : () =>
                      kespoNavigator<AddChatroomParticipantsNavigateListener>().onAddChatroomParticipantsChosen(
                        chatroom,
                        selection,
                      )
              }
            >
              {texts.chatroom_add_participants_next}
            </KespoButton>
          </div>
        </div>
      )}
    </main>
  );
}
