/*
 * Builds copies of a guardian's personal and contact details in which pending edits replace the
 * model's own values. Both withChanges functions look up each part under its own key, mostly
 * through one helper that turns a cleared value into undefined. The details passed in are not
 * assigned to; the result is a fresh object each time.
 */
import {
  Address,
  GuardianContactDetails,
  GuardianPersonalDetails,
  PhoneNumber,
  type MutationKey,
  type Salutation,
} from '../../../generated_graphql/graphql_models';
import { MutationUtil, type MutationChanges } from '../../../utils/mutation.util';

/** The edited value of a key when it was edited (a clear is absent), else the model's own value. */
function changed<T>(
  changes: MutationChanges | undefined,
  key: MutationKey,
  own: T | undefined,
): T | undefined {
  // Null marks a cleared field, while the models express an absent part as undefined, so null
  // stops here. The cast is unchecked: T comes from the model's own value, not from the edit.
  const value = MutationUtil.withChange(changes, key, own);
  return value === null ? undefined : (value as T | undefined);
}

/**
 * Number.parseInt alone would read "12a" as 12, so the pattern first demands digits with at most
 * blanks around them: " 12 " gives 12, while "12a", "-5" and "" give undefined.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The guardian's details as they would be after the edits: the copies serve validation only, so
 * they carry just what the validators read.
 */
export const GuardianPersonalDetailsExtension = {
  withChanges(details: GuardianPersonalDetails, changes?: MutationChanges): GuardianPersonalDetails {
    return new GuardianPersonalDetails({
      initials: changed(changes, 'GUARDIAN_INITIALS', details.initials),
      salutation: changed<Salutation>(changes, 'GUARDIAN_SALUTATION', details.salutation),
      nickName: changed(changes, 'GUARDIAN_NICKNAME', details.nickName),
      lastName: changed(changes, 'GUARDIAN_LASTNAME', details.lastName),
      lastNamePrefix: changed(changes, 'GUARDIAN_LASTNAME_PREFIX', details.lastNamePrefix),
      birthDate: changed(changes, 'GUARDIAN_BIRTHDATE', details.birthDate),
      birthCountry: changed(changes, 'GUARDIAN_BIRTH_COUNTRY', details.birthCountry),
    });
  },
};

export const GuardianContactDetailsExtension = {
  withChanges(
    details: GuardianContactDetails,
    addressChanges?: MutationChanges,
    telephoneChanges?: MutationChanges,
  ): GuardianContactDetails {
    // There may be no stored address; each part then starts as undefined and the edits alone fill
    // the new Address.
    const old = details.address;
    // The edit is text but the model holds a number, so this part hands withChange a parser
    // instead of going through changed.
    const houseNumber = MutationUtil.withChange(
      addressChanges,
      'GUARDIAN_ADDRESS_HOUSE_NUMBER',
      old?.houseNumber,
      { parser: wholeNumber },
    ) as number | undefined;
    const address = new Address({
      streetName: changed(addressChanges, 'GUARDIAN_ADDRESS_STREET_NAME', old?.streetName),
      houseNumber,
      houseNumberAddition: changed(
        addressChanges,
        'GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL',
        old?.houseNumberAddition,
      ),
      postalCode: changed(addressChanges, 'GUARDIAN_ADDRESS_POSTAL_CODE', old?.postalCode),
      place: changed(addressChanges, 'GUARDIAN_ADDRESS_PLACE', old?.place),
      country: changed(addressChanges, 'GUARDIAN_ADDRESS_COUNTRY', old?.country),
      foreignLine1: changed(addressChanges, 'GUARDIAN_ADDRESS_FOREIGN_LINE_1', old?.foreignLine1),
      foreignLine2: changed(addressChanges, 'GUARDIAN_ADDRESS_FOREIGN_LINE_2', old?.foreignLine2),
      foreignLine3: changed(addressChanges, 'GUARDIAN_ADDRESS_FOREIGN_LINE_3', old?.foreignLine3),
      secret: changed(addressChanges, 'GUARDIAN_ADDRESS_SECRET', old?.secret),
    });
    const mobile = new PhoneNumber(
      changed(telephoneChanges, 'GUARDIAN_MOBILE_PHONE_NUMBER', details.mobileNumber?.number),
      changed(telephoneChanges, 'GUARDIAN_MOBILE_PHONE_NUMBER_SECRET', details.mobileNumber?.secret),
    );
    const work = new PhoneNumber(
      changed(telephoneChanges, 'GUARDIAN_WORK_PHONE_NUMBER', details.workNumber?.number),
      changed(telephoneChanges, 'GUARDIAN_WORK_PHONE_NUMBER_SECRET', details.workNumber?.secret),
    );
    // The third argument is left undefined, so that part of the stored details is not carried into
    // the copy.
    return new GuardianContactDetails(mobile, work, undefined, address);
  },
};
