import type { EnglishTexts } from '../define_texts';
import type { absenceTexts as dutch } from '../nl/absence.texts';

/** Absence texts that take values: the staff detail page, the report list rows and the guardian wizard. */
export const absenceTexts: EnglishTexts<typeof dutch> = {
  absence_detail_report_ended: '{name} has been reported present',
  absence_detail_report_present_modal_subtitle: 'Absent on {date}',
  absence_detail_reported_by: 'Absent reported by: {name}',
  absence_reports_subtitle_date_range: '{start} until {end}',
  absence_reports_subtitle_date_time: '{day} • {time}',
  absence_wizard_when_title: 'When is {name} absent?',
};
