/*
 * Confirms the people picked for a room and then adds them. The list and the count are drawn from
 * the presenter's state, and the presenter is built from the identities passed in. Pressing the
 * button hands the room id to the presenter, which reaches the repositories through the two
 * functions supplied here. A successful add closes the route with the room as its result, while
 * failures come back as presenter notices and end up in the snackbar.
 */
import { container } from '../../../config/service_container';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RGuardianChatIdentity } from '../../../generated_models/identity/r_guardian_chat_identity';
import { RTeacherChatIdentity } from '../../../generated_models/identity/r_teacher_chat_identity';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { AddChatroomParticipantsPresenter } from '../../../presenter/chatroom/add_chatroom_participants_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { ChatroomMemberRepository } from '../../../repositories/chatroom/chatroom_member.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { ChatIdentityRow } from './chat_identity_row';
import styles from './chatroom_settings.module.css';

/** Asks before the chosen people join a room; they will see its history. */
export function AddChatroomParticipantsPage({
  chatroom,
  identities,
}: {
  chatroom: RChatRoomPrimer;
  identities: readonly RAbstractChatIdentity[];
}) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  // The room id is not given to the constructor but goes in with the addParticipants call, so
  // identities is the one dependency listed.
  const [state, presenter] = usePresenter(
    () =>
      new AddChatroomParticipantsPresenter(
        {
          // The repository is looked up in the container when the call is made, not while the page
          // renders.
          addParticipants: (roomId, people) =>
            container.get(ChatroomMemberRepository).addParticipants(roomId, people),
          refreshRooms: () => container.get(ChatroomRepository).notifyRefreshListeners(),
        },
        identities,
      ),
    [identities],
  );
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  // The id can be undefined; canAdd then stays false and the button gets no handler.
  const roomId = LinkableUtil.getSelfId(chatroom);
  // An identity that is neither teacher nor guardian, such as a child, yields undefined here,
  // which the row below turns into an empty subtitle.
  const roleOf = (identity: RAbstractChatIdentity) =>
    identity instanceof RTeacherChatIdentity
      ? texts.chatroom_settings_teacher
      : identity instanceof RGuardianChatIdentity
        ? texts.chatroom_settings_parent
        : undefined;
  // Being a const, this check also narrows roomId to a defined value inside the press handler. It
  // turns false while a request runs, which takes the handler away and so blocks a second add.
  const canAdd = roomId !== undefined && state.identities.length > 0 && !state.isProcessing;
  return (
    <main className={styles.page} data-testid="add-chatroom-participants">
      <KespoAppBar
        title={texts.chatroom_add_participants_title}
        subtitle={RChatRoomPrimerExtension.generatedTitle(chatroom)}
      />
      <div className={styles.body}>
        <p className={styles.band} role="status">
          {texts.chatroom_add_participants_warning}
        </p>
        <p className={styles.band}>{texts.chatroom_add_participants_question}</p>
        <p className={`${styles.band} ${styles.grey}`}>
          {format('chatroom_settings_add_participant_amount', { count: state.identities.length })}
        </p>
        {state.identities.map((identity) => (
          <ChatIdentityRow
            key={`${identity.dtype}:${LinkableUtil.getSelfId(identity)}`}
            contact={identity}
            subtitle={roleOf(identity) ?? ''}
          />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <KespoButton
          type={KespoButtonType.Affirmative}
          isLoading={state.isProcessing}
          onPressed={
            canAdd
              ? () =>
                  void (async () => {
                    // The page closes only on a truthy result, so after a failed add it stays open
                    // with the same people listed. Without a surrounding route the close is
                    // skipped.
                    if (await presenter.addParticipants(roomId)) route?.close(chatroom);
                  })()
              : undefined
          }
        >
          {texts.chatroom_add_participants_button}
        </KespoButton>
      </div>
    </main>
  );
}
