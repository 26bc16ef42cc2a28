/*
 * Checks a list of emergency contacts, reporting the wrong fields under each contact's id. Each
 * contact goes through contactErrors, and validateEach drops those whose map stays empty.
 */
import { InformationFormFieldError } from '../../enums/information_form_field_error';
import type { EmergencyContact, MutationKey } from '../../generated_graphql/graphql_models';
import { StringUtil } from '../string_util';
import {
  validateEach,
  type InformationFormErrors,
  type InformationMultiFormErrors,
  type InformationMultiFormValidator,
} from './information_form_validator';
import { PhoneNumberFormFieldValidator } from './phone_number_form_field_validator';

const phoneNumber = new PhoneNumberFormFieldValidator();
/**
 * Stricter than isNullOrBlank: white space counts as something typed here, so a name of ' ' still
 * demands a number.
 */
const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** A contact is either complete (name and a valid number) or wholly empty. */
function contactErrors(contact: EmergencyContact): InformationFormErrors {
  const errors = new Map<MutationKey, InformationFormFieldError>();
  const noName = StringUtil.isNullOrBlank(contact.name);
  const noNumber = StringUtil.isNullOrBlank(contact.phoneNumber);
  if (noName && !isEmpty(contact.phoneNumber)) {
    errors.set('EMERGENCY_CONTACT_NAME', InformationFormFieldError.NameEmpty);
  }
  // A name without a number gives PhoneNumberEmpty; otherwise the pattern decides, and it lets an
  // empty number pass. So 'Oma' alone is an error, while a contact with neither is valid.
  const numberError =
    noNumber && !isEmpty(contact.name)
      ? InformationFormFieldError.PhoneNumberEmpty
      : phoneNumber.validate(contact.phoneNumber);
  if (numberError) errors.set('EMERGENCY_CONTACT_PHONE_NUMBER', numberError);
  return errors;
}

export class EmergencyContactsValidator implements InformationMultiFormValidator<EmergencyContact> {
  validate(contacts: readonly EmergencyContact[]): InformationMultiFormErrors {
    return validateEach(contacts, (contact) => contact.id, contactErrors);
  }
}
