/*
 * Connects the chat room list to its presenter, the navigator and the snackbars, and leaves the
 * drawing to ChatroomsOverviewView. The presenter is initialised on mount and again through
 * reload, which also serves as the retry and is handed to the flows that start a conversation.
 * Archiving and leaving follow one path: note whether the open room is affected, wait for the
 * presenter, report success, then hide that room. After each wait the code checks that the
 * presenter is still open before it touches the interface.
 */
import { useEffect, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { L10nUtil } from '../../../l10n/l10n_util';
import { RAccountType } from '../../../models/stored/r_account_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { Pages } from '../../../navigation/active_page';
import { AppScope } from '../../../navigation/app_scope';
import { ChatroomsOverviewPresenter } from '../../../presenter/chatroom/chatrooms_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { ChatroomArchivedRepository } from '../../../repositories/chatroom/chatroom_archived.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { FabExpandableOverlay } from '../../components/fab/fab_expandable';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ChatroomExitDialog } from './chatroom_exit_dialog';
import type { ChatroomsOverviewNavigateListener } from './chatroom_navigate_listeners';
import { ChatroomsOverviewView } from './chatrooms_overview_view';

const navigator = () => kespoNavigator<ChatroomsOverviewNavigateListener>();

/** Whether the room open in the detail pane is among these: only then does it make way. */
function showsOneOf(rooms: readonly RChatRoomPrimer[]): boolean {
  // Without an active page the optional call gives undefined, which the comparison with true turns
  // into false. With room 5 open, the rooms 3 and 5 give true and room 3 alone gives false.
  const active = navigator().activePage;
  return rooms.some((room) => active?.isSelected(Pages.Chat, room) === true);
}

/**
 * The page of the Chatrooms tab. With `onShareSelected` it is the list of the sharing flow: a tap
 * on a room chooses it instead of opening it.
 */
export function ChatroomsOverviewPage({
  onShareSelected,
}: { onShareSelected?: (room: RChatRoomPrimer) => void } = {}) {
  const snackbar = useSnackbar();
  const rooms = container.get(ChatroomRepository);
  const [account, setAccount] = useState<RAccount>();
  // Guards the account request against finishing after the page is gone; being a ref, it is read
  // at that moment and not as it was when the request began.
  const mounted = useRef(true);
  const [state, presenter] = usePresenter(
    () =>
      new ChatroomsOverviewPresenter({
        rooms,
        archived: container.get(ChatroomArchivedRepository),
        identities: container.get(ChatIdentityRepository),
        // Read through a function because the active page changes while the presenter lives.
        activePage: () => navigator().activePage,
        activePageStream: navigator().activePageStream,
        follow: {
          // The same repository that feeds the list is asked for changes, so the check and the
          // rows concern the same data.
          refreshIfChanged: () => rooms.refreshIfChanged(),
          // When no app scope exists, the optional call skips refreshing the unread counts.
          onChanged: () => AppScope.current?.unread.refreshAll(),
          // Not the browser's online flag: it speaks of a network interface, not of the server, and
          // stays false where the server is reached all the same. A failed ask is only a missed tick.
          mayAsk: () => document.visibilityState !== 'hidden',
        },
      }),
    [],
  );

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back, or the
    // fetched account would be dropped.
    mounted.current = true;
    void presenter.init();
    container
      .get(AccountRepository)
      .getAccount()
      .then((fetched) => mounted.current && setAccount(fetched))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [presenter]);

  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // False as long as the account is unknown, so until then the view gets the variant for those who
  // are not teachers.
  const isTeacher = account?.accountType === RAccountType.TEACHER;
  // Only the loaded state carries a selection; while loading or after an error the page counts as
  // not being in edit mode.
  const editing = state.kind === 'loaded' ? state.editedChatrooms : [];
  const texts = () => L10nUtil.getL10n();
  const reload = () => void presenter.init();

  const archive = async (selection: readonly RChatRoomPrimer[]) => {
    // Determined before the wait, because the selection's rooms have to be compared with the page
    // that is open when the action starts, not with whatever is open once it has finished.
    const hidesOpenRoom = showsOneOf(selection);
    if (!(await presenter.archiveChatrooms(selection)) || presenter.isClosed) return;
    snackbar.showSuccessSnackbar(texts().chatrooms_archive_success);
    // Comes last, so a failed archiving leaves the open room in place.
    if (hidesOpenRoom) navigator().onChatroomHide();
  };

  const leave = async (room: RChatRoomPrimer) => {
    if (!(await ChatroomExitDialog.showModal()) || presenter.isClosed) return;
    // Asked after the dialog and before the request: the active page may have changed while the
    // dialog was open.
    const hidesOpenRoom = showsOneOf([room]);
    if (!(await presenter.leaveChatroom(room)) || presenter.isClosed) return;
    snackbar.showSuccessSnackbar(texts().chatrooms_leave_success);
    if (hidesOpenRoom) navigator().onChatroomHide();
  };

  const startChildConversation = async () => {
    const children = await presenter.getChildren();
    // A missing result stops here, whereas an empty array is truthy and would still be passed on
    // to the navigator.
    if (children && !presenter.isClosed) await navigator().onStartChildChatroomForParent(children, reload);
  };

  const newConversation = async (button: HTMLElement) => {
    // Fetches the account anew instead of using isTeacher, which is also false while the account
    // has not arrived; a teacher who presses early would otherwise get the wrong menu.
    const teacher =
      (await container.get(AccountRepository).getAccount()).accountType === RAccountType.TEACHER;
    if (presenter.isClosed) return;
    const t = texts();
    const icon = (kind: KespoIcon) => <SvgIcon icon={kind} color="#fff" decorative />;
    // In both menus the first action has the normal size and the others are marked small. Each
    // action that starts a conversation from here is given reload, so the list can be loaded again
    // afterwards.
    const actions = teacher
      ? [
          {
            label: t.chatrooms_new_child,
            icon: icon(KespoIcon.Child),
            onPressed: () => navigator().onStartChildChatroom(reload),
          },
          {
            label: t.chatrooms_new_private,
            icon: icon(KespoIcon.ChatAdd),
            onPressed: () => navigator().onStartPrivateChatroom(true, reload),
            isSmall: true,
          },
          {
            label: t.chatrooms_new_group,
            icon: icon(KespoIcon.Groups),
            onPressed: () => navigator().onStartGroupChatroom(reload),
            isSmall: true,
          },
        ]
      : [
          {
            label: t.chatrooms_new_private,
            icon: icon(KespoIcon.ChatAdd),
            onPressed: () => navigator().onStartPrivateChatroom(false, reload),
          },
          {
            label: t.chatrooms_new_child_parent,
            icon: icon(KespoIcon.Child),
            // This one first needs the children from the presenter, so it goes through
            // startChildConversation and not straight to the navigator.
            onPressed: () => void startChildConversation(),
            isSmall: true,
          },
        ];
    await FabExpandableOverlay.show(button, actions);
  };

  return (
    <ChatroomsOverviewView
      state={state}
      rooms={rooms}
      account={account}
      isTeacher={isTeacher}
      isSharing={onShareSelected !== undefined}
      actions={{
        // The order matters: sharing takes precedence over edit mode, and edit mode over opening
        // the room.
        onRoomTapped: (room) => {
          if (onShareSelected) onShareSelected(room);
          else if (editing.length > 0) presenter.enableEditMode(room);
          else navigator().onChatroomSelected({ chatroom: room, chatroomId: LinkableUtil.getSelfId(room) });
        },
        onRoomLongPressed: presenter.enableEditMode,
        onCloseEditMode: presenter.disableEditMode,
        onRetry: reload,
        onMarkUnread: (selection) => void presenter.markChatroomsAsUnread(selection),
        onMute: (selection) => void presenter.updateMuteChatrooms(selection),
        onArchive: (selection) => void archive(selection),
        onLeave: (room) => void leave(room),
        onArchivedPressed: () => navigator().onArchivedChatrooms(),
        onNewConversation: (button) => void newConversation(button),
      }}
    />
  );
}
