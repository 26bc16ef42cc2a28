import type { InformationFormFieldError } from '../../enums/information_form_field_error';
import { StringUtil } from '../string_util';
import type { InformationFormFieldValidator } from './information_form_validator';

/** A text that must be filled in: null, empty or only white space gives the error it was made with. */
export class EmptyFormFieldValidator implements InformationFormFieldValidator<string | null | undefined> {
  constructor(private readonly error: InformationFormFieldError) {}

  validate(value: string | null | undefined): InformationFormFieldError | undefined {
    return StringUtil.isNullOrBlank(value) ? this.error : undefined;
  }
}
