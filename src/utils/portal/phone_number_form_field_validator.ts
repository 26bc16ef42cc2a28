import { InformationFormFieldError } from '../../enums/information_form_field_error';
import type { InformationFormFieldValidator } from './information_form_validator';

const PHONE_NUMBER = /^(\+[1-9][0-9]{0,2})?([1-9][0-9])?[0-9]{2,4}[-]?\s?[0-9]{4,10}$/;

/** A phone number that may be left empty; anything typed must look like a number. */
export class PhoneNumberFormFieldValidator implements InformationFormFieldValidator<
  string | null | undefined
> {
  validate(value: string | null | undefined): InformationFormFieldError | undefined {
    if (value === null || value === undefined || value === '') return undefined;
    return PHONE_NUMBER.test(value) ? undefined : InformationFormFieldError.PhoneNumberInvalid;
  }
}
