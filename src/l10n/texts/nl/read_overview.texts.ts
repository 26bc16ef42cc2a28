/** The read-by overview: each child's guardians and the colleagues; forms follow the totals. */
export const readOverviewTexts = {
  read_overview_parent_of: '{count, plural, one {Ouder van {name}} other {Ouders van {name}}}',
  read_overview_parent_subtitle:
    '{total, plural, one {{read} van de {total} ouder} other {{read} van de {total} ouders}}',
  read_overview_teacher_read:
    "{total, plural, one {{read} van de {total} collega} other {{read} van de {total} collega's}}",
  read_overview_title: 'Gelezen door',
  read_overview_read: 'Gelezen',
  read_overview_delivered: 'Afgeleverd',
  read_overview_not_read_activity: 'De activiteit is nog ongelezen',
  read_overview_not_read_announcement: 'De mededeling is nog ongelezen',
} as const;
