/** A meeting's children choice and the guardian's sign-up: the wizard, its slots and the overview. */
export const schedulerSignupTexts = {
  scheduler_children_header: 'Voor welke leerlingen?',
  scheduler_children_no_parents: 'Geen gekoppelde ouders',
  scheduler_children_ready: 'Klaar',
  scheduler_guardian_timeslots_title: 'Kies een tijdvak',
  scheduler_guardian_timeslot_taken: 'Bezet: {time}',
  scheduler_guardian_timeslot_free: 'Inschrijven op {time}',
  scheduler_guardian_timeslot_own_remove: 'Uitschrijven: {name}, {time}',
  scheduler_guardian_comment_title: 'Wat wil je bespreken?',
  scheduler_guardian_summary_title: 'Samenvatting',
  scheduler_guardian_sign_up: 'Inschrijven',
  scheduler_guardian_sign_up_child: '{name} inschrijven',
  scheduler_guardian_edit: 'Bewerken',
  scheduler_guardian_unenroll: 'Uitschrijven',
  scheduler_guardian_unenroll_who: 'Wie wil je uitschrijven?',
  scheduler_guardian_unenroll_title: 'Tijdvak uitschrijven',
  scheduler_guardian_no_children: 'Geen kinderen gevonden om in te schrijven',
  scheduler_refused_slot_gone:
    'Dit tijdvak bestaat niet meer: het is intussen verwijderd. De tijdvakken zijn opnieuw geladen.',
  scheduler_refused_booking_gone:
    'Deze inschrijving bestaat niet meer: ze is intussen verwijderd. De tijdvakken zijn opnieuw geladen.',
} as const;
