import type { EnglishTexts } from '../define_texts';
import type { chatroomTexts as dutch } from '../nl/chatroom.texts';

/** Chat room texts that take values: list rows, room settings, participants and removal questions. */
export const chatroomTexts: EnglishTexts<typeof dutch> = {
  chatroom_delete_description: 'Are you sure you want to delete the chat {name}? This cannot be undone.',
  chatroom_delete_group_title: 'Delete group conversation {name}?',
  chatroom_delete_title: 'Delete chat {name}?',
  chatroom_item_subtitle_sender: '{name}:',
  chatroom_settings_add_participant_amount: 'Participants ({count})',
  chatroom_settings_availability_modal_text:
    '{name} is available during the days/times listed below. Outside of these hours, messages will still be sent, but {name} will only receive a notification during the days/times listed below.',
  chatroom_settings_delete_modal_text: 'Are you sure you want to remove {name} from the chat?',
  chatroom_settings_participant_subtitle_parent_of: 'Parent of {names}',
  chatroom_settings_participants: 'Participants ({count})',
  chatroom_subtitle: 'Parent of {names}',
  chatrooms_title_family: 'Child conversation {name}',
};
