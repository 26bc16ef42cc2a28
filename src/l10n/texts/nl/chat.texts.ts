/**
 * Chat texts that take values: room creation, participant rows, attachment tiles and the status
 * lines of a conversation. "ADDED_BY" counts take the singular for exactly one, the plural for zero.
 */
export const chatTexts = {
  chat_create_chat_number_of_members: 'Aantal deelnemers: {count}',
  chat_create_continue_room_subtitle_number_of_members: '{count} deelnemers',
  chat_create_private_chatroom_header_guardian_group: 'Ouders in {groups}',
  chat_create_private_chatroom_header_teacher_group: 'Leerkrachten in {groups}',
  chat_guardian_identity: 'Ouder van {name}',
  chat_message_attachment_size: '{size} {type}',
  chat_message_status_added_by_you:
    '{count, plural, one {Jij hebt {count} andere toegevoegd} other {Jij hebt {count} anderen toegevoegd}}',
  chat_message_status_created: '{name} heeft de groep {title} aangemaakt',
  chat_message_status_created_by_you: 'Jij hebt de groep {title} aangemaakt',
  chat_message_status_enter: '{name} neemt nu deel aan de chat',
  chat_message_status_leave: '{name} heeft de chat verlaten',
  chat_message_status_person_added:
    '{count, plural, one {{name} heeft {count} andere toegevoegd} other {{name} heeft {count} anderen toegevoegd}}',
  chat_message_status_person_added_you: '{name} heeft jou toegevoegd',
  chat_message_status_person_added_you_and_others:
    '{count, plural, one {{name} heeft jou en {count} andere toegevoegd} other {{name} heeft jou en {count} anderen toegevoegd}}',
  chat_message_status_replies_disabled: '{name} heeft reacties van ouders gepauzeerd',
  chat_message_status_replies_enabled: '{name} heeft reacties van ouders hervat',
  chat_message_status_title_changed: '{name} heeft het onderwerp aangepast',
  chat_create_group_title: 'Nieuw groepsgesprek',
  chat_create_search: 'Zoek naar contacten',
  chat_create_next: 'Volgende',
  chat_create_remove_chip: 'Verwijder {name}',
  chat_create_title_field: 'Groepsonderwerp',
  chat_create_is_you: '(Hé, dit ben jij!)',
  chat_create_continue_existing: 'Verder met bestaand groepsgesprek',
  chat_create_group_button: 'Groepschat aanmaken',
  chat_create_child_button: 'Kindgesprek aanmaken',
  chat_create_selected_count: '{count, plural, one {{count} gekozen} other {{count} gekozen}}',
  chat_create_prepare_failed: 'Het gesprek kan nu niet worden voorbereid',
  chat_create_child_parent_title: 'Kindgesprek met leerkracht',
  chat_create_child_about: 'Kindgesprek met leerkracht over',
  chat_not_allowed_title: 'Je mag geen chat starten',
  chat_not_allowed_teacher_first:
    'Wil je graag een chat voeren met deze Leerkracht? Vraag dan de leerkracht om',
  chat_not_allowed_teacher_setting: 'ouders mogen contact met mij opnemen',
  chat_not_allowed_last: 'in te schakelen bij de groepsinstellingen.',
  chat_close: 'Sluiten',
  chat_no_teachers_title: 'Er zijn geen leerkrachten gevonden',
  chat_no_teachers_text:
    'Neem contact op met jouw school en vraag ze om leerkrachten toe te voegen aan deze groep',
  chat_create_teacher_hint: 'Kies minstens 1 leerkracht om verder te gaan',
  chat_create_child_no_guardians: 'Koppel een ouder aan dit kind om een gesprek te starten',
  chat_create_guardian_hint: 'Kies minstens 1 ouder/verzorger om verder te gaan',
  chat_create_child_pick_title: 'Kies een kind',
  chat_create_other_contacts: 'Toon overige contacten',
} as const;
