import type { EnglishTexts } from '../define_texts';
import type { chatTexts as dutch } from '../nl/chat.texts';

/**
 * Chat texts that take values: room creation, participant rows, attachment tiles and the status
 * lines of a conversation. "ADDED_BY" counts take the singular for exactly one, the plural for zero.
 */
export const chatTexts: EnglishTexts<typeof dutch> = {
  chat_create_chat_number_of_members: 'Members: {count}',
  chat_create_continue_room_subtitle_number_of_members: '{count} deelnemers',
  chat_create_private_chatroom_header_guardian_group: 'Parents of {groups}',
  chat_create_private_chatroom_header_teacher_group: 'Teachers of {groups}',
  chat_guardian_identity: 'Parent of {name}',
  chat_message_attachment_size: '{size} {type}',
  chat_message_status_added_by_you:
    '{count, plural, one {You added {count} other} other {You added {count} others}}',
  chat_message_status_created: '{name} created group {title}',
  chat_message_status_created_by_you: 'You created group {title}',
  chat_message_status_enter: '{name} is now participating in the chat',
  chat_message_status_leave: '{name} has left the chat',
  chat_message_status_person_added:
    '{count, plural, one {{name} added {count} other} other {{name} added {count} others}}',
  chat_message_status_person_added_you: '{name} added you',
  chat_message_status_person_added_you_and_others:
    '{count, plural, one {{name} added you and {count} other} other {{name} added you and {count} others}}',
  chat_message_status_replies_disabled: '{name} has paused responses from parents',
  chat_message_status_replies_enabled: '{name} has started allowing responses from parents.',
  chat_message_status_title_changed: '{name} has changed the title of the chat.',
  chat_create_group_title: 'New group conversation',
  chat_create_search: 'Search for contacts',
  chat_create_next: 'Next',
  chat_create_remove_chip: 'Remove {name}',
  chat_create_title_field: 'Group subject',
  chat_create_is_you: '(Hey, this is you!)',
  chat_create_continue_existing: 'Continue with existing group conversation',
  chat_create_group_button: 'Create group conversation',
  chat_create_child_button: 'Create child conversation',
  chat_create_selected_count: '{count, plural, one {{count} chosen} other {{count} chosen}}',
  chat_create_prepare_failed: 'The conversation cannot be prepared right now',
  chat_create_child_parent_title: 'Child conversation with teacher',
  chat_create_child_about: 'Child conversation with teacher about',
  chat_not_allowed_title: 'Not allowed to start chat',
  chat_not_allowed_teacher_first:
    'Would you like to start a chat with this teacher? Ask the teacher to enable',
  chat_not_allowed_teacher_setting: 'Start a chat with me',
  chat_not_allowed_last: 'in group settings.',
  chat_close: 'Close',
  chat_no_teachers_title: 'No teachers found',
  chat_no_teachers_text: 'Contact your school and ask them to add teachers to this group',
  chat_create_teacher_hint: 'Choose at least 1 teacher to continue',
  chat_create_child_no_guardians: 'Link a parent to this child to start a conversation',
  chat_create_guardian_hint: 'Choose at least 1 parent/guardian to continue',
  chat_create_child_pick_title: 'Choose a child',
  chat_create_other_contacts: 'Show other contacts',
};
