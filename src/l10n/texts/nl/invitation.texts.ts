/** The parent invitation pages: the children of a group and the guardians of one child. */
export const invitationTexts = {
  parent_invite_enrolled_since: 'Ingeschreven op {date}',
  parent_invite_state_success: '{name} is uitgenodigd',
  parent_removed_state_success: '{name} is ontkoppeld',
  parent_invite_no_connected_parents: 'Geen gekoppelde ouders',
  parent_invite_enrollment_future: 'Inschrijfdatum is in de toekomst',
  parent_invite_connected_parents: 'Gekoppelde ouders',
  parent_invite_none_connected: 'Er zijn nog geen ouders gekoppeld',
  parent_invite_invite: 'Uitnodigen',
  parent_invite_no_permission: 'Geen toestemming om uit te nodigen',
  parent_invite_add_email: 'Voeg een e-mailadres toe in BruneVald',
  parent_invite_dialog_invite_before: 'Weet je zeker dat je',
  parent_invite_dialog_invite_middle: 'wilt uitnodigen voor',
  parent_invite_dialog_invite_after: '?',
  parent_invite_dialog_remove_before: 'Weet je zeker dat je',
  parent_invite_dialog_remove_middle: 'wilt verwijderen uit',
  parent_invite_dialog_remove_after: '? Je kan deze ouder later opnieuw uitnodigen.',
  parent_invite_remove: 'Verwijderen',
  parent_invite_remove_label: '{name} ontkoppelen',
  bulk_invite_instruction: 'Selecteer de ouders die je wilt toevoegen aan de groep',
  bulk_invite_sending: 'Uitnodigingen versturen...',
  bulk_invite_failed: 'Ouders toevoegen is mislukt. Probeer het opnieuw.',
  bulk_invite_already_invited: 'Iedereen die je koos, is al uitgenodigd. Er is niemand opnieuw uitgenodigd.',
  bulk_invite_invited_before:
    '{count, plural, one {is al uitgenodigd bij een eerdere poging waarvan het antwoord niet aankwam} other {zijn al uitgenodigd bij een eerdere poging waarvan het antwoord niet aankwam}}',
  bulk_invite_invited_before_title: 'Al uitgenodigd bij een eerdere poging',
  bulk_invite_lift_restriction: 'Toegangsbeperking opheffen',
  bulk_invite_lift_restriction_hint:
    'Bovenstaande ouders hebben toegangsbeperking volgens BruneVald. Deze kun je opheffen.',
  bulk_invite_removed: 'Ontkoppelde ouders toevoegen',
  bulk_invite_removed_hint: 'Bovenstaande ouders hebben de groep verlaten of zijn uit de groep verwijderd.',
  bulk_invite_no_email: 'Er is geen e-mailadres bekend',
  bulk_invite_no_email_hint:
    'De volgende ouders kunnen niet uitgenodigd worden, omdat er in BruneVald geen e-mailadres bekend is. Registreer een e-mailadres in BruneVald om deze ouders uit te nodigen.',
  bulk_invite_more_information: ' Meer informatie...',
  bulk_invite_confirm_title: 'Toegangsbeperking opheffen?',
  bulk_invite_confirm_text:
    '{count, plural, one {Voor {count} ouder hef je de toegangsbeperking uit BruneVald op. Deze ouder krijgt dan toegang tot de groep.} other {Voor {count} ouders hef je de toegangsbeperking uit BruneVald op. Deze ouders krijgen dan toegang tot de groep.}}',
  bulk_invite_confirm_action: 'Opheffen',
  bulk_invite_left_title: 'Ouders toevoegen aan {group}',
  bulk_invite_left_partly:
    '{count, plural, one {{count} ouder heeft geen toegang gekregen. Kijk bij Ouders toevoegen hoe je deze alsnog uit kan nodigen} other {{count} ouders hebben geen toegang gekregen. Kijk bij Ouders toevoegen hoe je ze alsnog uit kan nodigen}}',
} as const;
