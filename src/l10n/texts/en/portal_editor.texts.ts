import type { EnglishTexts } from '../define_texts';
import type { portalEditorTexts as dutch } from '../nl/portal_editor.texts';

/** Portal editor texts: the shared send action and the child's emergency and medical editors. */
export const portalEditorTexts: EnglishTexts<typeof dutch> = {
  portal_editor_request: 'Request',
  portal_editor_empty: 'Empty',
  portal_editor_emergency_title: 'Emergency numbers',
  portal_editor_emergency_info:
    'In case of an emergency, the school always calls the parents first. Enter numbers here that the school can call if you or your partner are unreachable. You do not need to enter your own number here.',
  portal_editor_emergency_card: 'Emergency number {number}',
  portal_editor_name: 'Name',
  portal_editor_phone_number: 'Phone number',
  portal_editor_allergies_title: 'Allergy information',
  portal_editor_allergies_selected: 'Chosen allergies',
  portal_editor_medicines_title: 'Medications',
  portal_editor_medicine_card: 'Medicine {number}',
  portal_editor_medicine_name: 'Medicine',
  portal_editor_medicine_prescription: 'Prescription',
  portal_editor_medicine_administer: 'Is the school allowed to administer the medicine?',
  portal_editor_medicine_start: 'Start date',
  portal_editor_medicine_end: 'End date',
  portal_editor_general_title: 'Other medical information',
  portal_editor_general_prohibited: 'Products the child cannot have',
  portal_editor_general_procedure: 'Procedure in case of an allergic reaction',
  portal_editor_general_additional: 'Other medical information',
  portal_editor_value_too_long: '{field}: the school takes at most {max} characters',
  portal_editor_refused_requests_kept:
    'You already have {max} requests, the most the school keeps. First remove finished requests with "Remove request", then request again.',
  portal_editor_refused_characters_kept:
    'Your requests together hold as much text as the school keeps. First remove finished requests with "Remove request", then request again.',
  portal_editor_refused_per_minute:
    'You have made too many requests in the last minute. Try again in a minute.',
  portal_editor_refused_fields_per_request:
    'The school takes at most {max} changes in one request. Request the rest in a new request afterwards.',
  portal_editor_refused_medicines_per_request:
    'Request at most {max} medicines in one request. Request the others in a new request afterwards.',
  portal_editor_refused_value: '{field}: the school does not take this value',
  portal_editor_medicines_limit:
    'One request holds at most {max} medicines. Request the others in a new request afterwards.',
  portal_editor_choose_date: 'Choose a date',
  portal_editor_clear_date: 'Clear date',
};
