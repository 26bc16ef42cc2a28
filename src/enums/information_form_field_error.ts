/*
 * Represents each validation error as one fixed object that carries its name and the key of its
 * message. The objects are created when the class is initialised and listed in one array, from
 * which the message map is built on each read. Callers therefore look a message up with the member
 * itself, and read the map again to follow a change of language.
 */
import type { TextKey } from '../l10n/kespo_texts';
import { L10nUtil } from '../l10n/l10n_util';

/**
 * A validation error of a portal form. Members are objects, not texts, so a plain text that happens
 * to spell a member's name is never taken for one.
 */
export class InformationFormFieldError {
  static readonly Multiple = new InformationFormFieldError('Multiple', 'error_form_multiple');
  static readonly NameEmpty = new InformationFormFieldError('NameEmpty', 'error_form_name_empty');
  static readonly LastNameEmpty = new InformationFormFieldError(
    'LastNameEmpty',
    'error_form_last_name_empty',
  );
  static readonly PhoneNumberEmpty = new InformationFormFieldError(
    'PhoneNumberEmpty',
    'error_form_phone_number_empty',
  );
  static readonly PhoneNumberInvalid = new InformationFormFieldError(
    'PhoneNumberInvalid',
    'error_form_phone_number_invalid',
  );
  static readonly StartDateEmpty = new InformationFormFieldError(
    'StartDateEmpty',
    'error_form_start_date_empty',
  );
  static readonly AdministerEmpty = new InformationFormFieldError(
    'AdministerEmpty',
    'error_form_administer_empty',
  );
  static readonly StartDateAfterEndDate = new InformationFormFieldError(
    'StartDateAfterEndDate',
    'error_form_start_date_after_end_date',
  );
  static readonly PostalCodeInvalid = new InformationFormFieldError(
    'PostalCodeInvalid',
    'error_form_postal_code_invalid',
  );
  static readonly PostalCodeEmpty = new InformationFormFieldError(
    'PostalCodeEmpty',
    'error_form_postal_code_empty',
  );
  static readonly HouseNumberEmpty = new InformationFormFieldError(
    'HouseNumberEmpty',
    'error_form_house_number_empty',
  );
  static readonly StreetNameEmpty = new InformationFormFieldError(
    'StreetNameEmpty',
    'error_form_street_name_empty',
  );
  static readonly CityEmpty = new InformationFormFieldError('CityEmpty', 'error_form_city_empty');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members;
   * above them it would hold undefined. The compiler does not notice a member left out here, and
   * such a member would have no message in translationMap.
   */
  static readonly values: readonly InformationFormFieldError[] = [
    InformationFormFieldError.Multiple,
    InformationFormFieldError.NameEmpty,
    InformationFormFieldError.LastNameEmpty,
    InformationFormFieldError.PhoneNumberEmpty,
    InformationFormFieldError.PhoneNumberInvalid,
    InformationFormFieldError.StartDateEmpty,
    InformationFormFieldError.AdministerEmpty,
    InformationFormFieldError.StartDateAfterEndDate,
    InformationFormFieldError.PostalCodeInvalid,
    InformationFormFieldError.PostalCodeEmpty,
    InformationFormFieldError.HouseNumberEmpty,
    InformationFormFieldError.StreetNameEmpty,
    InformationFormFieldError.CityEmpty,
  ];

  /**
   * Being private, it keeps other code from constructing further instances, so members can be
   * compared by identity.
   */
  private constructor(
    readonly name: string,
    private readonly textKey: TextKey,
  ) {}

  /** Member → message in the language active when read. */
  static get translationMap(): ReadonlyMap<InformationFormFieldError, string> {
    const texts = L10nUtil.getL10n();
    // The keys are the member objects, so looking up the text 'NameEmpty' finds nothing. The
    // private textKey is readable here because the getter belongs to the same class.
    return new Map(InformationFormFieldError.values.map((member) => [member, texts[member.textKey]]));
  }

  /**
   * For NameEmpty this gives "InformationFormFieldError.NameEmpty", which is a name and not the
   * message for the user.
   */
  toString(): string {
    return `InformationFormFieldError.${this.name}`;
  }
}
