import { InformationFormFieldError } from '../../enums/information_form_field_error';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import type { PortalMedicine } from '../../models/portal/portal_medicine';
import { StringUtil } from '../string_util';
import {
  validateEach,
  type InformationFormErrors,
  type InformationMultiFormErrors,
  type InformationMultiFormValidator,
} from './information_form_validator';

/**
 * Name, start date and whether the school may administer it belong together. A new medicine with
 * anything filled in needs all three: the school keeps no medicine without a name and a start date.
 * Prescription and end date never make a medicine wrong on their own.
 */
function medicineErrors(medicine: PortalMedicine): InformationFormErrors {
  const errors = new Map<MutationKey, InformationFormFieldError>();
  const complete = medicine.isNew && medicine.hasContent;
  const hasName = !!medicine.name;
  const hasStart = medicine.startDate !== undefined;
  const hasAdminister = medicine.administer !== undefined;
  if (StringUtil.isNullOrBlank(medicine.name) && (hasStart || hasAdminister || complete)) {
    errors.set('MEDICINE_NAME', InformationFormFieldError.NameEmpty);
  }
  const { startDate, endDate } = medicine;
  if (startDate !== undefined && endDate !== undefined && startDate.getTime() > endDate.getTime()) {
    errors.set('MEDICINE_START_DATE', InformationFormFieldError.StartDateAfterEndDate);
  } else if (!hasStart && (hasName || hasAdminister || complete)) {
    errors.set('MEDICINE_START_DATE', InformationFormFieldError.StartDateEmpty);
  }
  if (!hasAdminister && (hasName || hasStart || complete)) {
    errors.set('MEDICINE_ADMINISTER', InformationFormFieldError.AdministerEmpty);
  }
  return errors;
}

export class PortalMedicinesValidator implements InformationMultiFormValidator<PortalMedicine> {
  validate(medicines: readonly PortalMedicine[]): InformationMultiFormErrors {
    return validateEach(medicines, (medicine) => medicine.id, medicineErrors);
  }
}
