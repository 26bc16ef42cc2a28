/*
 * Shows the archived chat rooms and lets a selection of them be unarchived, or a single one be
 * left. The presenter holds the selection and carries out the actions; the page draws from that
 * state and turns the outcomes into snackbars. The list reads its rows from the same archive
 * repository that the presenter is given. A tap on a row goes to the presenter's edit mode while
 * rooms are selected, and to the navigator otherwise. The row menu and the app bar both end in the
 * same two functions, unarchive and leave.
 */
import { useEffect, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { Pages } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatroomsArchivedOverviewPresenter } from '../../../presenter/chatroom/chatrooms_archived_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatroomArchivedRepository } from '../../../repositories/chatroom/chatroom_archived.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { ChatroomOverviewItem } from '../../components/chatroom/chatroom_overview_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoPopupMenuModal } from '../../components/dropdown/kespo_popup_menu_modal';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatroomExitDialog } from './chatroom_exit_dialog';
import type { ChatroomsOverviewNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';

/**
 * Asked for again on each call instead of being stored, so a handler that runs later uses what
 * kespoNavigator returns at that moment.
 */
const navigator = () => kespoNavigator<ChatroomsOverviewNavigateListener>();

/** The archived rooms, with the room list's rows and selection; its own action is unarchiving. */
export function ChatroomsArchivedOverviewPage() {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const archived = container.get(ChatroomArchivedRepository);
  const [account, setAccount] = useState<RAccount>();
  // Tells the account request, which may finish late, whether the page is still there. A ref fits
  // because changing it draws nothing and the callback reads its current value.
  const mounted = useRef(true);
  const [state, presenter] = usePresenter(
    () =>
      new ChatroomsArchivedOverviewPresenter({
        archived,
        // A function, so that the presenter can ask for the active page at any time; the stream on
        // the next line is read once, when this factory runs.
        activePage: () => navigator().activePage,
        activePageStream: navigator().activePageStream,
      }),
    [],
  );
  useEffect(() => {
    // Set again on every run: the cleanup leaves the ref at false, and React may run the effect a
    // second time on the same ref, as Strict Mode does in development.
    mounted.current = true;
    presenter.setActivePage();
    // The list does not wait for the account. Until it arrives, and also when the request fails,
    // the rows are drawn with account undefined.
    container
      .get(AccountRepository)
      .getAccount()
      .then((fetched) => mounted.current && setAccount(fetched))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [presenter]);
  // Errors that the presenter reports reach the user here, so unarchive and leave below only have
  // to deal with success.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  const editing = state.editedChatrooms;
  // Takes a list, so that the app bar can pass the whole selection and the row menu a list of one.
  // The message needs a successful result and a presenter that is still open after the wait.
  const unarchive = async (rooms: readonly RChatRoomPrimer[]) => {
    if ((await presenter.unarchiveChatrooms(rooms)) && !presenter.isClosed) {
      snackbar.showSuccessSnackbar(L10nUtil.getL10n().chatrooms_unarchive_success);
    }
  };
  const leave = async (room: RChatRoomPrimer) => {
    // The confirmation comes before the request: a declined dialog, or a presenter closed while
    // the dialog was open, ends the action with nothing sent.
    if (!(await ChatroomExitDialog.showModal()) || presenter.isClosed) return;
    if ((await presenter.leaveChatroom(room)) && !presenter.isClosed) {
      snackbar.showSuccessSnackbar(L10nUtil.getL10n().chatrooms_leave_success);
    }
  };
  const action = (icon: KespoIcon, label: string, onPressed: () => void) => (
    <KespoIconButton
      icon={<SvgIcon icon={icon} color="#E8436E" decorative />}
      label={label}
      onPressed={onPressed}
    />
  );
  // Leaving is offered for one room at a time: a selection of 1 gives that room, while 0 or 2
  // rooms give undefined and therefore no leave button.
  const single = editing.length === 1 ? editing[0] : undefined;
  // The row's options on pointer devices: what the edit mode offers, for that room alone.
  const openOptions = (room: RChatRoomPrimer) =>
    KespoPopupMenuModal.showModal<() => void>({
      label: RChatRoomPrimerExtension.generatedTitle(room),
      items: [
        {
          label: texts.chatrooms_action_select,
          icon: KespoIcon.Check,
          value: () => presenter.enableEditMode(room),
        },
        {
          label: texts.chatrooms_action_unarchive,
          icon: KespoIcon.Unarchive,
          value: () => void unarchive([room]),
        },
        ...(RChatRoomPrimerExtension.canLeave(room)
          ? [{ label: texts.chatrooms_action_leave, icon: KespoIcon.Logout, value: () => void leave(room) }]
          : []),
      ],
      // The value of each item is a function, so nothing happens to the room until its item is
      // chosen and run here.
      onSelected: (run) => run(),
    });

  // The number of selected rooms picks the app bar: 0 gives the plain title, and 2 gives the title
  // "2" with a spoken label, a close button and unarchiving, but no leaving. The close handler is
  // passed as a bare reference, so it has to work without being called on the presenter.
  return (
    <div className={styles.page} data-testid="chatrooms-archived-overview">
      {editing.length === 0 ? (
        <KespoAppBar title={texts.chatrooms_archived} hideSubtitle />
      ) : (
        <KespoAppBar
          automaticallyImplyLeading={false}
          elevation={2}
          hideSubtitle
          leading={action(KespoIcon.Close, texts.chatrooms_close_edit, presenter.disableEditChatroom)}
          title={
            <span aria-label={format('chatrooms_selected', { count: editing.length })}>{editing.length}</span>
          }
          actions={
            <span className={styles.editActions}>
              {action(KespoIcon.Unarchive, texts.chatrooms_action_unarchive, () => void unarchive(editing))}
              {single &&
                RChatRoomPrimerExtension.canLeave(single) &&
                action(KespoIcon.Logout, texts.chatrooms_action_leave, () => void leave(single))}
            </span>
          }
        />
      )}
      <div className={styles.list}>
        <KespoInfinityList<RChatRoomPrimer>
          repository={archived}
          queryParameters={undefined}
          label={texts.chatrooms_archived}
          itemBuilder={(_index, row) => (
            <ChatroomOverviewItem
              chatroom={row.item}
              account={account}
              isSelected={editing.some((held) => held.equals(row.item))}
              isActive={state.activePage?.isSelected(Pages.Chat, row.item) ?? false}
              onTap={() => {
                // With a selection present the tap stays within edit mode, so that choosing
                // several rooms does not open one of them.
                if (editing.length > 0) presenter.enableEditMode(row.item);
                else
                  navigator().onChatroomSelected({
                    chatroom: row.item,
                    chatroomId: LinkableUtil.getSelfId(row.item),
                  });
              }}
              onLongPress={() => presenter.enableEditMode(row.item)}
              // Edit mode has its own actions in the app bar.
              onOptions={editing.length > 0 ? undefined : openOptions}
            />
          )}
          emptyBuilder={() => (
            <div className={styles.empty}>
              <KespoPlaceholder
                image={KespoImage.Chatmessages}
                title={texts.chatrooms_archived_empty_title}
                description={texts.chatrooms_archived_empty_text}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
