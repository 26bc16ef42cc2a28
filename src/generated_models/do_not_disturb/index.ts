export { DoNotDisturbOption } from './do_not_disturb_option';
export { DoNotDisturbWeekDay, doNotDisturbWeekDays } from './do_not_disturb_week_day';
export { RDoNotDisturbPrimer } from './r_do_not_disturb_primer';
export { RDoNotDisturbPrimerExtension } from './r_do_not_disturb_primer_extension';
export { RDoNotDisturbScheme } from './r_do_not_disturb_scheme';
