/*
 * Shows one room's settings and turns each press into a presenter call, a dialog or a navigation.
 * The presenter gets its data functions from the container's repositories and starts loading as
 * soon as it is built. Its state then picks a placeholder for loading or failure, or the settings
 * view with its callbacks. Callbacks that wait for a dialog or a request check afterwards that the
 * presenter is still open, since the page may have closed in the meantime. Failures the presenter
 * sends as notices end up in the snackbar.
 */
import { container } from '../../../config/service_container';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { ChatroomSettingsPresenter } from '../../../presenter/chatroom/chatroom_settings_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { ChatroomArchivedRepository } from '../../../repositories/chatroom/chatroom_archived.repository';
import { ChatroomMemberRepository } from '../../../repositories/chatroom/chatroom_member.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { ChatroomDoNotDisturbModal } from './chatroom_do_not_disturb_modal';
import { ChatroomExitDialog } from './chatroom_exit_dialog';
import type { ChatroomSettingsNavigateListener } from './chatroom_settings_navigate_listeners';
import styles from './chatroom_settings.module.css';
import { ChatroomSettingsView } from './chatroom_settings_view';
import { ChatroomTitleDialog } from './chatroom_title_dialog';

/** One room's information and settings, opened from its conversation. */
export function ChatroomSettingsPage({ chatroom }: { chatroom: RChatRoomPrimer }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // The room is listed as the dependency because the presenter takes it once, at construction, and
  // has to be built again for another room.
  const [state, presenter] = usePresenter(() => {
    const rooms = container.get(ChatroomRepository);
    const holder = new ChatroomSettingsPresenter(
      {
        getChatroom: (id) => rooms.getChatroom(id),
        // The container is asked for this repository only when the function runs; the chatroom
        // repository above is fetched once because several functions share it.
        getAccount: () => container.get(AccountRepository).getAccount(),
        getOtherParticipant: (id) => container.get(ChatroomMemberRepository).getOtherParticipant(id),
        updateSettings: (room, settings) => rooms.updateSettings(room, settings),
        // Archived rooms are saved through a repository of their own, so the presenter is handed
        // both ways to update settings.
        updateArchivedSettings: (room, settings) =>
          container.get(ChatroomArchivedRepository).updateSettings(room, settings),
        leaveChatroom: (roomId, membershipId) => rooms.leaveChatroom(roomId, membershipId),
        getChildChatIdentity: (childId) =>
          container.get(ChatIdentityRepository).getChildChatIdentity(childId),
      },
      chatroom,
    );
    // Not awaited, because the factory has to return the presenter itself; the result reaches the
    // page through the state.
    void holder.getChatroom();
    return holder;
  }, [chatroom]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  const navigation = () => kespoNavigator<ChatroomSettingsNavigateListener>();
  // A function and not a constant: it reads the flag at the moment of the call, so the answer can
  // differ before and after an await.
  const shown = () => !presenter.isClosed;
  // Taken from the room passed in, not from the loaded state, so the bar has its title during
  // loading too. Only a GROUP room gets the group wording; a FAMILY or CALENDAR room gets the chat
  // wording.
  const title =
    chatroom.type === RChatRoomType.GROUP
      ? texts.chatroom_settings_title_group
      : texts.chatroom_settings_title_chat;

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      case 'loaded':
        return (
          <ChatroomSettingsView
            state={state}
            actions={{
              // The current title fills the field. An undefined answer means cancelled and leaves
              // the title alone.
              onEditTitle: () =>
                void (async () => {
                  const next = await ChatroomTitleDialog.showModal(state.room.title);
                  if (next !== undefined && shown()) await presenter.updateTitle(next);
                })(),
              // The last argument is the onClosed callback: it loads the room again, so that a
              // member count changed on the participants page is picked up here.
              onParticipants: () =>
                navigation().onParticipantsPressed(
                  state.account,
                  state.room,
                  () => void presenter.getChatroom(),
                ),
              onAddParticipants: () =>
                void (async () => {
                  // The lookup runs for each room type, but only a FAMILY room stops without a
                  // child. A GROUP room goes on and passes undefined along.
                  const child = await presenter.getChildIdentity(state.room);
                  // A child conversation proposes people around its child; without one nothing opens.
                  if (state.room.type === RChatRoomType.FAMILY && child === undefined) return;
                  if (shown()) navigation().onAddParticipantsPressed(state.room, child);
                })(),
              // The view has already inverted the switch, so true means mute: switching "on" to
              // "off" arrives here as true.
              onNotifications: (muted) => void presenter.toggleNotifications(muted),
              onAvailability: () => {
                // The row is offered only for a teacher, but the field is optional in the type, so
                // it is checked again before the modal opens.
                const teacher = state.otherParticipant?.teacher;
                if (teacher) void ChatroomDoNotDisturbModal.showModal(teacher);
              },
              onReactionsFromParents: (enabled) => void presenter.toggleReactionsFromParents(enabled),
              onPrivacyPreferences: () => navigation().onPrivacyPreferencesForChatroomPressed(state.room),
              onArchive: () =>
                void (async () => {
                  // The dialog has no input, so its state is true from the start. Only an exact
                  // true goes on; a dismissal that yields undefined stops at the next line.
                  const confirmed = await KespoDialog.showModal<boolean>(
                    () => <DialogText>{texts.chatroom_settings_archive_text}</DialogText>,
                    {
                      title: texts.chatroom_settings_archive_title,
                      initialState: true,
                      onPrimaryText: texts.chatrooms_action_archive,
                    },
                  );
                  if (confirmed !== true || !shown()) return;
                  // The message and the navigation come after the request, so a false result from
                  // the presenter ends here without claiming success. The open check is repeated
                  // because the request takes time as well.
                  if (!(await presenter.archiveChatroom()) || !shown()) return;
                  snackbar.showSuccessSnackbar(texts.chatrooms_archive_success);
                  navigation().onChatroomHide();
                })(),
              onUnarchive: () => void presenter.unarchiveChatroom(),
              onLeave: () =>
                void (async () => {
                  // Same order as archiving: confirm, check, request, check, and only then the
                  // success message.
                  if (!(await ChatroomExitDialog.showModal()) || !shown()) return;
                  if (!(await presenter.leaveChatroom()) || !shown()) return;
                  snackbar.showSuccessSnackbar(texts.chatrooms_leave_success);
                  // Leaving closes this page's own route, while archiving hands over to
                  // onChatroomHide. The route may be undefined, hence the optional call.
                  route?.close();
                })(),
            }}
          />
        );
    }
  };

  return (
    <main className={styles.page} data-testid="chatroom-settings-page">
      <KespoAppBar title={title} hideSubtitle />
      {body()}
    </main>
  );
}
