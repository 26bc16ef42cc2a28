// Imports every absence class so that dtype dispatch knows all subtypes.
export { RAbsenceReportPrimer } from './r_absence_report_primer';
export { RAbsenceReport } from './r_absence_report';
export { RAbsenceChildPrimer } from './r_absence_child_primer';
export { RAbsenceReasonPrimer } from './r_absence_reason_primer';
export { RAbsenceReason } from './r_absence_reason';
export { RRemoteAbsenceReason } from './r_remote_absence_reason';
export { RAbsenceSetting } from './r_absence_setting';
export { RDailyAbsenceCount } from './r_daily_absence_count';
export { RFilterSetting } from './r_filter_setting';
