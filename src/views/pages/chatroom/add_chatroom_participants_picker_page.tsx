import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import type { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AddChatroomSuggestionsPresenter } from '../../../presenter/chatroom/add_chatroom_suggestions_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoCheckbox } from '../../components/form/kespo_checkbox';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { ChatIdentityRow } from './chat_identity_row';
import type { AddChatroomParticipantsNavigateListener } from './chatroom_settings_navigate_listeners';
import styles from './chatroom_settings.module.css';

const keyOf = (identity: RAbstractChatIdentity) => `${identity.dtype}:${LinkableUtil.getSelfId(identity)}`;

/** The people the server proposes for an existing room; "Next" asks to confirm the chosen ones. */
export function AddChatroomParticipantsPickerPage({
  chatroom,
  child,
}: {
  chatroom: RChatRoom;
  child?: RChildChatIdentity;
}) {
  const { texts, format } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => {
    const roomId = LinkableUtil.getSelfId(chatroom);
    return new AddChatroomSuggestionsPresenter(() =>
      roomId === undefined
        ? Promise.reject(new Error('A chat room without an id has no suggestions'))
        : container.get(ChatroomRepository).memberSuggestions(roomId),
    );
  }, [chatroom]);
  useEffect(() => {
    void presenter.load();
  }, [presenter]);
  useEffect(() => {
    if (state.kind === 'error') SnackbarUtil.showFailedSnackbar(state.error);
  }, [state]);

  const row = (identity: RAbstractChatIdentity, subtitle: string) => {
    const chosen = presenter.isSelected(identity);
    return (
      <ChatIdentityRow
        key={keyOf(identity)}
        contact={identity}
        subtitle={subtitle}
        onTap={() => presenter.toggle(identity)}
        trailing={
          <KespoCheckbox value={chosen} label={RIdentityPrimerExtension.fullName(identity)} readOnly />
        }
      />
    );
  };

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      case 'loaded':
        if (state.guardians.length + state.teachers.length === 0) {
          return (
            <div className={styles.centre}>
              <div className={styles.band}>
                <h2>{texts.chatroom_add_participants_everyone_title}</h2>
                <p className={styles.grey}>{texts.chatroom_add_participants_everyone_text}</p>
              </div>
            </div>
          );
        }
        return (
          <div className={styles.body}>
            {state.guardians.map((guardian) =>
              row(
                guardian,
                child
                  ? format('chatroom_settings_participant_subtitle_parent_of', { names: child.firstname })
                  : texts.chatroom_settings_parent,
              ),
            )}
            {state.guardians.length > 0 && <hr />}
            {state.teachers.map((teacher) => row(teacher, texts.chatroom_settings_colleague))}
          </div>
        );
    }
  };

  const selection = state.kind === 'loaded' ? state.selection : [];
  return (
    <main className={styles.page} data-testid="add-chatroom-participants-picker">
      <KespoAppBar
        title={texts.chatroom_add_participants_title}
        subtitle={RChatRoomPrimerExtension.generatedTitle(chatroom)}
      />
      {body()}
      {state.kind === 'loaded' && (
        <div className={styles.bottomBar}>
          <p className={styles.grey}>
            {selection.length === 0
              ? texts.chatroom_add_participants_choose_hint
              : selection.map((person) => RIdentityPrimerExtension.fullName(person)).join(', ')}
          </p>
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
      )}
    </main>
  );
}
