/** Chat room texts that take values: list rows, room settings, participants and removal questions. */
export const chatroomTexts = {
  chatroom_delete_description:
    'Weet je zeker dat je de chat {name} wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
  chatroom_delete_group_title: 'Groepschat {name} verwijderen?',
  chatroom_delete_title: 'Chat {name} verwijderen?',
  chatroom_item_subtitle_sender: '{name}:',
  chatroom_settings_add_participant_amount: 'Aantal deelnemers ({count})',
  chatroom_settings_availability_modal_text:
    'Je kan {name} op onderstaande tijden bereiken. Buiten deze tijden komen je berichten nog steeds aan, maar meldingen volgen achteraf.',
  chatroom_settings_delete_modal_text: 'Weet je zeker dat je {name} uit de chat wilt verwijderen?',
  chatroom_settings_participant_subtitle_parent_of: 'Ouder van {names}',
  chatroom_settings_participants: 'Deelnemers ({count})',
  chatroom_subtitle: 'Ouder van {names}',
  chatrooms_title_family: 'Kindgesprek {name}',
} as const;
