/**
 * Group settings texts that take values. The bulk-invitation summary row is the parent count in
 * medium weight followed by the row's sentence, both in the form for that count.
 */
export const groupTexts = {
  group_setting_bulk_invite_added_group:
    '{count, plural, one {is toegevoegd aan de groep} other {zijn toegevoegd aan de groep}}',
  group_setting_bulk_invite_btn: 'Toevoegen ({count})',
  group_setting_bulk_invite_complete: '{count, plural, =0 {Voltooien} other {Voltooien ({count})}}',
  group_setting_bulk_invite_email:
    '{count, plural, one {is per e-mail uitgenodigd voor de groep} other {zijn per e-mail uitgenodigd voor de groep}}',
  group_setting_bulk_invite_enrollment: 'Inschrijfdatum is in de toekomst ({date})',
  group_setting_bulk_invite_no_access:
    '{count, plural, one {heeft geen toegang gekregen. Kijk hieronder om te zien hoe je deze alsnog uit kan nodigen} other {hebben geen toegang gekregen. Kijk hieronder om te zien hoe je ze alsnog uit kan nodigen}}',
  group_setting_bulk_invite_parent_amount: '{count, plural, one {{count} ouder} other {{count} ouders}}',
  group_setting_child_invite_modal_title_invite: '{name} uitnodigen?',
  group_setting_child_invite_modal_title_remove: '{name} verwijderen?',
  group_setting_leave_group: 'Groep {name} verlaten',
  group_setting_reachable_families: '{percentage}% van de gezinnen bereikbaar',
} as const;
