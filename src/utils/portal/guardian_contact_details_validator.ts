import { InformationFormFieldError } from '../../enums/information_form_field_error';
import type { GuardianContactDetails, MutationKey } from '../../generated_graphql/graphql_models';
import { StringUtil } from '../string_util';
import type { InformationFormErrors, InformationFormValidator } from './information_form_validator';
import { PhoneNumberFormFieldValidator } from './phone_number_form_field_validator';

const DUTCH = 'Nederland';

/** A Dutch postal code is four digits, a space and two letters: seven characters. */
function postalCodeError(details: GuardianContactDetails): InformationFormFieldError | undefined {
  const address = details.address;
  if (address?.country !== DUTCH) return undefined;
  if (StringUtil.isNullOrBlank(address.postalCode)) return InformationFormFieldError.PostalCodeEmpty;
  return address.postalCode!.length === 7 ? undefined : InformationFormFieldError.PostalCodeInvalid;
}

const phoneNumber = new PhoneNumberFormFieldValidator();

/**
 * A Dutch address must be complete (a foreign one is free text, and no address counts as foreign);
 * the phone numbers are checked wherever the guardian lives. The e-mail address is not checked.
 */
export class GuardianContactDetailsValidator implements InformationFormValidator<GuardianContactDetails> {
  validate(details: GuardianContactDetails): InformationFormErrors {
    const errors = new Map<MutationKey, InformationFormFieldError>();
    const set = (key: MutationKey, error: InformationFormFieldError | undefined) => {
      if (error) errors.set(key, error);
    };
    const address = details.address;
    if (address?.country === DUTCH) {
      set('GUARDIAN_ADDRESS_POSTAL_CODE', postalCodeError(details));
      if (StringUtil.isNullOrBlank(address.houseNumber?.toString())) {
        set('GUARDIAN_ADDRESS_HOUSE_NUMBER', InformationFormFieldError.HouseNumberEmpty);
      }
      if (StringUtil.isNullOrBlank(address.streetName)) {
        set('GUARDIAN_ADDRESS_STREET_NAME', InformationFormFieldError.StreetNameEmpty);
      }
      if (StringUtil.isNullOrBlank(address.place))
        set('GUARDIAN_ADDRESS_PLACE', InformationFormFieldError.CityEmpty);
    }
    set('GUARDIAN_MOBILE_PHONE_NUMBER', phoneNumber.validate(details.mobileNumber?.number));
    set('GUARDIAN_WORK_PHONE_NUMBER', phoneNumber.validate(details.workNumber?.number));
    return errors;
  }
}
