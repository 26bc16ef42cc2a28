/*
 * Ties the navigation's destination names to the pages that show them. Each page sits behind a
 * dynamic import, so this table can be loaded without pulling the page modules in statically. The
 * navigation calls an entry with the destination's arguments and places the element it returns;
 * the child chooser differs, as it opens a modal and returns a promise. Two of the components
 * serve two destinations each, told apart by their props.
 */
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';
import type { DestinationPages } from '../../../navigation/destination_pages';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';

/**
 * The loader resolves to the component itself and not to the module, so the named export is picked
 * after the import; the loaders below follow the same pattern.
 */
const ChatroomsOverviewPage = lazyDestinationPage(
  async () => (await import('./chatrooms_overview_page')).ChatroomsOverviewPage,
);
const ChatroomsArchivedOverviewPage = lazyDestinationPage(
  async () => (await import('./chatrooms_archived_overview_page')).ChatroomsArchivedOverviewPage,
);
const CreatePrivateChatroomPage = lazyDestinationPage(
  async () => (await import('./create_private_chatroom_page')).CreatePrivateChatroomPage,
);

/**
 * Also used for adding people to an existing group room, in which case it receives `chatroom`.
 */
const CreateGroupChatroomPage = lazyDestinationPage(
  async () => (await import('./create_group_chatroom_page')).CreateGroupChatroomPage,
);
const CreateChildChatroomParentPage = lazyDestinationPage(
  async () => (await import('./create_child_chatroom_parent_page')).CreateChildChatroomParentPage,
);
const CreateChildChatroomPage = lazyDestinationPage(
  async () => (await import('./create_child_chatroom_page')).CreateChildChatroomPage,
);
const CreateChatroomTitlePage = lazyDestinationPage(
  async () => (await import('./create_chatroom_title_page')).CreateChatroomTitlePage,
);

const ChatroomSettingsPage = lazyDestinationPage(
  async () => (await import('./chatroom_settings_page')).ChatroomSettingsPage,
);
const ChatroomSettingsParticipantsPage = lazyDestinationPage(
  async () => (await import('./chatroom_settings_participants_page')).ChatroomSettingsParticipantsPage,
);

const AddChatroomParticipantsPickerPage = lazyDestinationPage(
  async () => (await import('./add_chatroom_participants_picker_page')).AddChatroomParticipantsPickerPage,
);
const AddChatroomParticipantsPage = lazyDestinationPage(
  async () => (await import('./add_chatroom_participants_page')).AddChatroomParticipantsPage,
);

/** The chat room pages that the navigation places: the Chatrooms tab, the archive, new conversations. */
export const chatroomDestinationPages: DestinationPages = {
  chatroomsOverview: () => <ChatroomsOverviewPage />,
  chatroomsArchivedOverview: () => <ChatroomsArchivedOverviewPage />,
  createPrivateChatroom: ({ staff }) => <CreatePrivateChatroomPage staff={staff} />,
  createGroupChatroom: () => <CreateGroupChatroomPage />,
  // `child` is set when the title step follows a parent's child conversation and undefined when it
  // follows the group picker.
  createChatroomTitle: ({ participants, child }) => (
    <CreateChatroomTitlePage participants={participants} child={child} />
  ),
  createChildChatroomParent: ({ child }) => <CreateChildChatroomParentPage child={child} />,
  createChildChatroom: () => <CreateChildChatroomPage />,
  // The same component as the parent's entry above; `staff` is the only difference, so without it
  // staff would get the parent's variant of the page.
  createChildChatroomColleagues: ({ child }) => <CreateChildChatroomParentPage child={child} staff />,
  chatroomSettings: ({ chatroom }) => <ChatroomSettingsPage chatroom={chatroom} />,
  chatroomParticipants: ({ account, chatroom }) => (
    <ChatroomSettingsParticipantsPage account={account} chatroom={chatroom} />
  ),
  // A group room takes anyone from the contacts; a child conversation the server's suggestions.
  addChatroomParticipantsPicker: ({ chatroom, child }) =>
    chatroom.type === RChatRoomType.GROUP ? (
      <CreateGroupChatroomPage chatroom={chatroom} />
    ) : (
      <AddChatroomParticipantsPickerPage chatroom={chatroom} child={child} />
    ),
  addChatroomParticipants: ({ chatroom, identities }) => (
    <AddChatroomParticipantsPage chatroom={chatroom} identities={identities} />
  ),
  // The navigation awaits this choice and stops when it is undefined. It skips the modal only for
  // exactly one child, so an empty list arrives here too.
  chooseChatChild: async (children) =>
    (await import('./child_chat_identity_modal')).ChildChatIdentityModal.showModal(children),
};
