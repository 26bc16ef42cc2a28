import { lazy, Suspense, type ComponentType } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

/** A page whose code loads when it is first placed. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const ChatroomsOverviewPage = lazyPage(
  async () => (await import('./chatrooms_overview_page')).ChatroomsOverviewPage,
);
const ChatroomsArchivedOverviewPage = lazyPage(
  async () => (await import('./chatrooms_archived_overview_page')).ChatroomsArchivedOverviewPage,
);
const CreatePrivateChatroomPage = lazyPage(
  async () => (await import('./create_private_chatroom_page')).CreatePrivateChatroomPage,
);

const CreateGroupChatroomPage = lazyPage(
  async () => (await import('./create_group_chatroom_page')).CreateGroupChatroomPage,
);
const CreateChildChatroomParentPage = lazyPage(
  async () => (await import('./create_child_chatroom_parent_page')).CreateChildChatroomParentPage,
);
const CreateChildChatroomPage = lazyPage(
  async () => (await import('./create_child_chatroom_page')).CreateChildChatroomPage,
);
const CreateChatroomTitlePage = lazyPage(
  async () => (await import('./create_chatroom_title_page')).CreateChatroomTitlePage,
);

const ChatroomSettingsPage = lazyPage(
  async () => (await import('./chatroom_settings_page')).ChatroomSettingsPage,
);
const ChatroomSettingsParticipantsPage = lazyPage(
  async () => (await import('./chatroom_settings_participants_page')).ChatroomSettingsParticipantsPage,
);

const AddChatroomParticipantsPickerPage = lazyPage(
  async () => (await import('./add_chatroom_participants_picker_page')).AddChatroomParticipantsPickerPage,
);
const AddChatroomParticipantsPage = lazyPage(
  async () => (await import('./add_chatroom_participants_page')).AddChatroomParticipantsPage,
);

/** The chat room pages that the navigation places: the Chatrooms tab, the archive, new conversations. */
export const chatroomDestinationPages: DestinationPages = {
  chatroomsOverview: () => <ChatroomsOverviewPage />,
  chatroomsArchivedOverview: () => <ChatroomsArchivedOverviewPage />,
  createPrivateChatroom: ({ staff }) => <CreatePrivateChatroomPage staff={staff} />,
  createGroupChatroom: () => <CreateGroupChatroomPage />,
  createChatroomTitle: ({ participants, child }) => (
    <CreateChatroomTitlePage participants={participants} child={child} />
  ),
  createChildChatroomParent: ({ child }) => <CreateChildChatroomParentPage child={child} />,
  createChildChatroom: () => <CreateChildChatroomPage />,
  createChildChatroomColleagues: ({ child }) => <CreateChildChatroomParentPage child={child} staff />,
  chatroomSettings: ({ chatroom }) => <ChatroomSettingsPage chatroom={chatroom} />,
  chatroomParticipants: ({ account, chatroom }) => (
    <ChatroomSettingsParticipantsPage account={account} chatroom={chatroom} />
  ),
  addChatroomParticipantsPicker: ({ chatroom, child }) => (
    <AddChatroomParticipantsPickerPage chatroom={chatroom} child={child} />
  ),
  addChatroomParticipants: ({ chatroom, identities }) => (
    <AddChatroomParticipantsPage chatroom={chatroom} identities={identities} />
  ),
  chooseChatChild: async (children) =>
    (await import('./child_chat_identity_modal')).ChildChatIdentityModal.showModal(children),
};
