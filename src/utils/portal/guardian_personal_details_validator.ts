/*
 * Reports a guardian's last name that is missing or blank, using one shared blank-text check and
 * filing its error under the last name's key.
 */
import { InformationFormFieldError } from '../../enums/information_form_field_error';
import type { GuardianPersonalDetails, MutationKey } from '../../generated_graphql/graphql_models';
import { EmptyFormFieldValidator } from './empty_form_field_validator';
import type { InformationFormErrors, InformationFormValidator } from './information_form_validator';

const lastName = new EmptyFormFieldValidator(InformationFormFieldError.LastNameEmpty);

export class GuardianPersonalDetailsValidator implements InformationFormValidator<GuardianPersonalDetails> {
  validate(details: GuardianPersonalDetails): InformationFormErrors {
    const errors = new Map<MutationKey, InformationFormFieldError>();
    const error = lastName.validate(details.lastName);
    // No entry is made for a valid name, because an empty map is what means valid.
    if (error) errors.set('GUARDIAN_LASTNAME', error);
    return errors;
  }
}
