/*
 * Checks a guardian's personal and contact details and returns the errors keyed by the field they
 * belong to. An empty map means that nothing was wrong; broken input is reported in the map and
 * not thrown. Each call builds a new map, so the validators hold no state.
 */
import { InformationFormFieldError } from '../../enums/information_form_field_error';
import type {
  GuardianContactDetails,
  GuardianPersonalDetails,
  MutationKey,
} from '../../generated_graphql/graphql_models';

/**
 * Trims first, so a field with only spaces counts as not filled in.
 */
const blank = (text: string | null | undefined) => text === null || text === undefined || text.trim() === '';
/**
 * Allows one separation at most, a hyphen, a whitespace character or both in that order:
 * "06-12345678" and "0612345678" match, "06 1234 5678" does not.
 */
const PHONE = /^(\+[1-9][0-9]{0,2})?([1-9][0-9])?[0-9]{2,4}[-]?\s?[0-9]{4,10}$/;

/** An empty number is valid (the field is cleared); anything else must read as a phone number. */
export function validatePhoneNumber(text: string | null | undefined): InformationFormFieldError | undefined {
  // There is no trimming here, so a text of only spaces reaches the pattern and is invalid.
  if (text === null || text === undefined || text === '') return undefined;
  return PHONE.test(text) ? undefined : InformationFormFieldError.PhoneNumberInvalid;
}

export class GuardianPersonalDetailsValidator {
  validate(details: GuardianPersonalDetails): ReadonlyMap<MutationKey, InformationFormFieldError> {
    const errors = new Map<MutationKey, InformationFormFieldError>();
    if (blank(details.lastName)) errors.set('GUARDIAN_LASTNAME', InformationFormFieldError.LastNameEmpty);
    return errors;
  }
}

export class GuardianContactDetailsValidator {
  validate(details: GuardianContactDetails): ReadonlyMap<MutationKey, InformationFormFieldError> {
    const errors = new Map<MutationKey, InformationFormFieldError>();
    const address = details.address;
    // The address rules apply only to this exact country name; for another country or no address
    // they are skipped, but the phone numbers are still checked.
    if (address?.country === 'Nederland') {
      // Empty and invalid exclude each other, as a field holds one error. The seven characters
      // include the space: "1234 AB" passes, "1234AB" has six and is invalid.
      if (blank(address.postalCode)) {
        errors.set('GUARDIAN_ADDRESS_POSTAL_CODE', InformationFormFieldError.PostalCodeEmpty);
      } else if (address.postalCode!.length !== 7) {
        errors.set('GUARDIAN_ADDRESS_POSTAL_CODE', InformationFormFieldError.PostalCodeInvalid);
      }
      if (address.houseNumber === undefined) {
        errors.set('GUARDIAN_ADDRESS_HOUSE_NUMBER', InformationFormFieldError.HouseNumberEmpty);
      }
      if (blank(address.streetName)) {
        errors.set('GUARDIAN_ADDRESS_STREET_NAME', InformationFormFieldError.StreetNameEmpty);
      }
      if (blank(address.place)) errors.set('GUARDIAN_ADDRESS_PLACE', InformationFormFieldError.CityEmpty);
    }
    // A missing number object yields undefined, which is valid.
    const mobile = validatePhoneNumber(details.mobileNumber?.number);
    if (mobile) errors.set('GUARDIAN_MOBILE_PHONE_NUMBER', mobile);
    const work = validatePhoneNumber(details.workNumber?.number);
    if (work) errors.set('GUARDIAN_WORK_PHONE_NUMBER', work);
    return errors;
  }
}
