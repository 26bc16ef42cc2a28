/** Absence texts that take values: the staff detail page, the report list rows and the guardian wizard. */
export const absenceTexts = {
  absence_detail_report_ended: '{name} is aanwezig gemeld',
  absence_detail_report_present_modal_subtitle: 'Afwezig gemeld op {date}',
  absence_detail_reported_by: 'Absent gemeld door: {name}',
  absence_reports_subtitle_date_range: '{start} t/m {end}',
  absence_reports_subtitle_date_time: '{day} • {time}',
  absence_wizard_when_title: 'Wanneer is {name} afwezig?',
} as const;
