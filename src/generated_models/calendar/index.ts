/**
 * The calendar models, with every subtype that a dtype dispatch may pick loaded beside its parent.
 * Read calendar JSON through this index, not a class's own file.
 */
import '../shared/index';
import '../identity/index';
import '../attachment/index';
export * from './r_calendar_enums';
export { RCalendarItemPrimer } from './r_calendar_item_primer';
export { RCalendarItem } from './r_calendar_item';
export { RCalendarItemTimeslotCreate } from './r_calendar_item_timeslot_create';
export { RCalendarItemEventBasePrimer } from './r_calendar_item_event_base_primer';
export { RCalendarItemEventPrimer } from './r_calendar_item_event_primer';
export { RCalendarItemEvent } from './r_calendar_item_event';
export { RCalendarItemTimeslotCreateEvent } from './r_calendar_item_timeslot_create_event';
export { RCalendarItemEventChild } from './r_calendar_item_event_child';
export { RCalendarItemRSVPPrimer } from './r_calendar_item_rsvp_primer';
export { RCalendarItemReminder } from './r_calendar_item_reminder';
export { RCalendarItemDateChange } from './r_calendar_item_date_change';
export { RCalendarItemResourcePrimer } from './r_calendar_item_resource_primer';
export { RCalendarItemResource } from './r_calendar_item_resource';
export { RCalendarItemEquipmentResource } from './r_calendar_item_equipment_resource';
export { RCalendarItemVolunteerResource } from './r_calendar_item_volunteer_resource';
export { RCalendarItemResourceCommitmentPrimer } from './r_calendar_item_resource_commitment_primer';
export { RCalendarItemTimeslots } from './r_calendar_item_timeslots';
export { RCalendarItemTimeslotDay } from './r_calendar_item_timeslot_day';
export { RCalendarItemTimeslotPrimer } from './r_calendar_item_timeslot_primer';
export { RCalendarItemTimeslotCommitment } from './r_calendar_item_timeslot_commitment';
export { RCalendarItemTimeslotCommitmentMovement } from './r_calendar_item_timeslot_commitment_movement';
export { build } from './calendar_json';
