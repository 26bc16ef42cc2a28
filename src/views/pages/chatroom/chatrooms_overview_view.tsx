/*
 * Draws the chat room tab from a given state and reports every user action through callbacks, so
 * it makes no requests for room actions itself. While loading or after an error it shows a
 * placeholder under the plain app bar; once loaded, LoadedRooms takes over with the list, the
 * selection and the floating button. The selection travels down from the state and comes back only
 * as calls to the actions, never as local state. Row handlers stay the same between renders and
 * look up the latest actions through a ref.
 */
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Pages } from '../../../navigation/active_page';
import type { PagedRepository } from '../../../presenter/components/infinity_list/paged_repository';
import type {
  ChatroomsOverviewLoaded,
  ChatroomsOverviewState,
} from '../../../presenter/chatroom/chatrooms_overview_state';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { ChatroomOverviewItem } from '../../components/chatroom/chatroom_overview_item';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { useFabVisibility } from '../../components/fab/use_fab_visibility';
import { KespoPopupMenuModal } from '../../components/dropdown/kespo_popup_menu_modal';
import type { KespoPopupMenuItem } from '../../components/dropdown/kespo_popup_menu_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './chatroom_pages.module.css';
import { SearchType } from '../../../generated_models/search/search_type';
import { SearchEntryButton } from '../search/search_entry_button';

/**
 * The contract with the page. Actions that take a list serve both a whole selection from the app
 * bar and a single room from the row menu, which wraps it as a list of one.
 */
export interface ChatroomsOverviewActions {
  onRoomTapped: (room: RChatRoomPrimer) => void;
  /**
   * Also called by the menu item for selecting, so it means "begin or continue edit mode with this
   * room", whatever the gesture was.
   */
  onRoomLongPressed: (room: RChatRoomPrimer) => void;
  onCloseEditMode: () => void;
  /** Loads the page again after a failed first load. */
  onRetry?: () => void;
  onMarkUnread: (rooms: readonly RChatRoomPrimer[]) => void;
  /**
   * Serves muting as well as unmuting. The direction is not passed, so the receiver has to derive
   * it from the rooms.
   */
  onMute: (rooms: readonly RChatRoomPrimer[]) => void;
  onArchive: (rooms: readonly RChatRoomPrimer[]) => void;
  /**
   * Takes one room and no list, because leaving is offered for a single room only.
   */
  onLeave: (room: RChatRoomPrimer) => void;
  onArchivedPressed: () => void;
  /** The floating button, with its element so that the menu can rise out of it. */
  onNewConversation: (button: HTMLElement) => void;
}

export interface ChatroomsOverviewViewProps {
  state: ChatroomsOverviewState;
  rooms: PagedRepository<RChatRoomPrimer>;
  /**
   * May be undefined, for instance while the account is still being fetched; the rows are drawn
   * all the same.
   */
  account?: RAccount;
  /**
   * Only chooses the text of the empty list here; the menu for new conversations is decided by
   * whoever handles onNewConversation.
   */
  isTeacher: boolean;
  /** The list of the sharing flow: a tap picks a room; no app bar, no new conversation, no room actions. */
  isSharing?: boolean;
  actions: ChatroomsOverviewActions;
}

/** The Chatrooms tab: the rooms, the way to the archive, edit mode and the new-conversation button. */
export function ChatroomsOverviewView({
  state,
  rooms,
  account,
  isTeacher,
  isSharing = false,
  actions,
}: ChatroomsOverviewViewProps) {
  let body: ReactNode;
  // Only loading and error fill body; the loaded case returns its own page. A kind added later
  // without a case would leave body undefined and show nothing below the app bar.
  switch (state.kind) {
    case 'loading':
      body = <KespoStatePlaceholder className={styles.center} progressSize={170} />;
      break;
    case 'error':
      body = (
        <KespoStatePlaceholder className={styles.center} error={state.error} onRetry={actions.onRetry} />
      );
      break;
    case 'loaded':
      // A separate component, because its hooks may not be called conditionally in this one, and
      // so that scroll and button state exist only once rooms are shown.
      return (
        <LoadedRooms
          state={state}
          rooms={rooms}
          account={account}
          isTeacher={isTeacher}
          isSharing={isSharing}
          actions={actions}
        />
      );
  }
  return (
    <div className={styles.page} data-testid="chatrooms-overview">
      {!isSharing && <OverviewAppBar editing={[]} actions={actions} />}
      {body}
    </div>
  );
}

function OverviewAppBar({
  editing,
  actions,
}: {
  editing: readonly RChatRoomPrimer[];
  actions: ChatroomsOverviewActions;
}) {
  const { texts, format } = useAppLocalizations();
  // An empty selection means the ordinary bar with the search button. The return comes after the
  // hook above, which has to run on every render.
  if (editing.length === 0)
    return (
      <KespoAppBar
        title={texts.chatrooms_title}
        automaticallyImplyLeading={false}
        actions={<SearchEntryButton type={SearchType.Chat} inMasterPane />}
      />
    );
  // True as soon as one room is not muted. Rooms with muted true and false therefore offer muting,
  // and only when all are muted does the button offer unmuting.
  const mutes = editing.some((room) => !room.muted);
  // Exactly one selected room is needed for the leave button; with 2 or more this is undefined and
  // the button is left out.
  const single = editing.length === 1 ? editing[0] : undefined;
  const action = (icon: KespoIcon, label: string, onPressed: () => void) => (
    <KespoIconButton
      icon={<SvgIcon icon={icon} color="#E8436E" decorative />}
      label={label}
      onPressed={onPressed}
    />
  );
  // The visible title is just the number, for example "3", so the label spells out what it counts,
  // and the status role lets screen readers announce it when the selection grows or shrinks.
  return (
    <KespoAppBar
      automaticallyImplyLeading={false}
      elevation={2}
      leading={action(KespoIcon.Close, texts.chatrooms_close_edit, actions.onCloseEditMode)}
      title={
        <span role="status" aria-label={format('chatrooms_selected', { count: editing.length })}>
          {editing.length}
        </span>
      }
      hideSubtitle
      actions={
        <span className={styles.editActions}>
          {action(KespoIcon.MarkUnreadChatAlt, texts.chatrooms_action_mark_unread, () =>
            actions.onMarkUnread(editing),
          )}
          {mutes
            ? action(KespoIcon.NotificationsOff, texts.chatrooms_action_mute, () => actions.onMute(editing))
            : action(KespoIcon.Notifications, texts.chatrooms_action_unmute, () => actions.onMute(editing))}
          {action(KespoIcon.Archive, texts.chatrooms_action_archive, () => actions.onArchive(editing))}
          {single &&
            RChatRoomPrimerExtension.canLeave(single) &&
            action(KespoIcon.Logout, texts.chatrooms_action_leave, () => actions.onLeave(single))}
        </span>
      }
    />
  );
}

/**
 * Used in two places, above the first row and above the empty placeholder, so that the archive can
 * be reached even when no rooms are left in the list.
 */
function ArchivedEntry({ onPressed }: { onPressed: () => void }) {
  const { texts } = useAppLocalizations();
  return (
    <ListItem
      leading={<SvgIcon icon={KespoIcon.Archive} decorative />}
      title={texts.chatrooms_archived}
      onTap={onPressed}
    />
  );
}

/** The options of one row, as the edit mode would offer them for that room alone. */
function rowMenu(
  room: RChatRoomPrimer,
  actions: ChatroomsOverviewActions,
  texts: ReturnType<typeof useAppLocalizations>['texts'],
): KespoPopupMenuItem<() => void>[] {
  // Nothing runs while the list is built: each value is a function bound to this room, to be
  // called when its item is chosen. Leaving is added only for rooms that allow it, so a menu has
  // three or four items.
  return [
    {
      label: texts.chatrooms_action_select,
      icon: KespoIcon.Check,
      value: () => actions.onRoomLongPressed(room),
    },
    {
      label: texts.chatrooms_action_archive,
      icon: KespoIcon.Archive,
      value: () => actions.onArchive([room]),
    },
    {
      label: texts.chatrooms_action_mark_unread,
      icon: KespoIcon.MarkUnreadChatAlt,
      value: () => actions.onMarkUnread([room]),
    },
    ...(RChatRoomPrimerExtension.canLeave(room)
      ? [{ label: texts.chatrooms_action_leave, icon: KespoIcon.Logout, value: () => actions.onLeave(room) }]
      : []),
  ];
}

function LoadedRooms({
  state,
  rooms,
  account,
  isTeacher,
  isSharing,
  actions,
}: Omit<ChatroomsOverviewViewProps, 'state'> & { state: ChatroomsOverviewLoaded }) {
  const { texts } = useAppLocalizations();
  // Holds the wrapper around the floating button, whose element is handed to onNewConversation as
  // the place where the menu starts.
  const fab = useRef<HTMLDivElement>(null);
  const { isFabVisible, onScroll } = useFabVisibility();
  const editing = state.editedChatrooms;
  // Compares with equals and not by identity, so a row counts as selected even if its object is
  // not the one held in the selection.
  const isSelected = (room: RChatRoomPrimer) => editing.some((held) => held.equals(room));
  // The rows get the same handlers on every render, which call the page's latest actions: a new
  // page of rooms or a selection then draws only the rows whose own props changed.
  const latest = useRef({ actions, texts });
  // Runs after every render, as it has no dependency list, and before the browser paints, so a tap
  // finds the actions and texts of the render the user is looking at.
  useLayoutEffect(() => {
    latest.current = { actions, texts };
  });
  // The empty dependency list keeps the handlers identical for the life of the component. They may
  // therefore read only through latest; using actions or texts directly would tie them to the
  // first render.
  const rowHandlers = useMemo(
    () => ({
      onTap: (room: RChatRoomPrimer) => latest.current.actions.onRoomTapped(room),
      onLongPress: (room: RChatRoomPrimer) => latest.current.actions.onRoomLongPressed(room),
      onOptions: (room: RChatRoomPrimer) =>
        KespoPopupMenuModal.showModal({
          label: RChatRoomPrimerExtension.generatedTitle(room),
          items: rowMenu(room, latest.current.actions, latest.current.texts),
          // The menu hands back the function of the chosen item, which is run here. Its actions
          // and texts were taken when the menu opened.
          onSelected: (run) => run(),
        }),
    }),
    [],
  );
  // The archive entry is drawn inside row 0 so that it scrolls along with the list; an empty list
  // has no row 0, which is why the empty state draws it as well. In the sharing flow the long
  // press and options handlers are left undefined, so only the tap remains.
  return (
    <div
      className={styles.page}
      data-testid="chatrooms-overview"
      onKeyDown={(event) => {
        // Escape ends the selection of rooms, as the close button does.
        if (event.key !== 'Escape' || editing.length === 0 || event.defaultPrevented) return;
        // Marks the key as handled, so that handlers further out which check defaultPrevented, as
        // this one does, leave it alone. An Escape already used by something inside the page does
        // not get this far.
        event.preventDefault();
        actions.onCloseEditMode();
      }}
    >
      {!isSharing && <OverviewAppBar editing={editing} actions={actions} />}
      <div className={styles.list} onScrollCapture={onScroll}>
        <KespoInfinityList<RChatRoomPrimer>
          repository={rooms}
          queryParameters={undefined}
          label={texts.chatrooms_title}
          itemBuilder={(index, row) => (
            <>
              {index === 0 && state.hasArchivedChatrooms && (
                <ArchivedEntry onPressed={actions.onArchivedPressed} />
              )}
              <ChatroomOverviewItem
                chatroom={row.item}
                account={account}
                isSelected={isSelected(row.item)}
                isActive={state.activePage?.isSelected(Pages.Chat, row.item) ?? false}
                onTap={rowHandlers.onTap}
                onLongPress={isSharing ? undefined : rowHandlers.onLongPress}
                // Edit mode has its own actions in the app bar.
                onOptions={isSharing || editing.length > 0 ? undefined : rowHandlers.onOptions}
              />
            </>
          )}
          emptyBuilder={() => (
            <div className={styles.empty}>
              {state.hasArchivedChatrooms && <ArchivedEntry onPressed={actions.onArchivedPressed} />}
              <KespoPlaceholder
                image={KespoImage.Chatrooms}
                title={texts.chatrooms_empty_title}
                description={isTeacher ? texts.chatrooms_empty_teacher : texts.chatrooms_empty_parent}
              />
            </div>
          )}
        />
      </div>
      {!isSharing && (
        <div ref={fab} className={`${styles.fab} ${isFabVisible ? '' : styles.fabHidden}`}>
          <KespoFloatingActionButton
            label={texts.chatrooms_new_conversation}
            onPressed={() => fab.current && actions.onNewConversation(fab.current)}
          >
            <SvgIcon icon={KespoIcon.Add} decorative />
          </KespoFloatingActionButton>
        </div>
      )}
    </div>
  );
}
