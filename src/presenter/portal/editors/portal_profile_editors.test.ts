/*
 * Runs the contact and personal details editors against an in-memory sender and the real
 * validators, and checks what is sent, which states follow each other and what the guardian is
 * told. A test feeds edits in as change results, awaits save, and then reads the sender's record,
 * the emitted states or the final form. The last suite sets a language per case and compares the
 * message made from each refusal with the expected sentence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InformationFormFieldError } from '../../../enums/information_form_field_error';
import { KespoGraphQLException } from '../../../exceptions/kespo_graphql_exception';
import {
  Address,
  GuardianContactDetails,
  GuardianPersonalDetails,
  PhoneNumber,
  type MutationKey,
} from '../../../generated_graphql/graphql_models';
import type { Input$InputMutationField } from '../../../generated_graphql/schema.graphql';
import { L10nUtil } from '../../../l10n/l10n_util';
import { ErrorUtil } from '../../../utils/error_util';
import { GuardianContactDetailsValidator } from '../../../utils/portal/guardian_contact_details_validator';
import { GuardianPersonalDetailsValidator } from '../../../utils/portal/guardian_personal_details_validator';
import { InformationChangeResult, type InformationValue } from '../information_controller';
import { PortalProfileContactEditPresenter } from './portal_profile_contact_edit_presenter';
import { PortalProfilePersonalEditPresenter } from './portal_profile_personal_edit_presenter';
import type { GuardianMutationSender } from './portal_profile_edit_support';

/** The guardian's side of the portal: keeps what was sent, or refuses the next request. */
class FakePortal implements GuardianMutationSender {
  /**
   * One inner array per request, so one request with three fields differs from three requests with
   * one field.
   */
  readonly sent: { method: string; key: string; newValue: string | undefined }[][] = [];
  /**
   * While this is set, requests are rejected; a test sets it back to undefined to let the retry
   * through.
   */
  refusal: unknown;

  createGuardianMutation(fields: readonly Input$InputMutationField[]): Promise<void> {
    // Rejecting before the push keeps refused requests out of `sent`.
    if (this.refusal !== undefined) return Promise.reject(this.refusal);
    this.sent.push(
      fields.map(({ method, key, newValue }) => ({ method, key, newValue: newValue ?? undefined })),
    );
    return Promise.resolve();
  }
}

const changes = (entries: [MutationKey, InformationValue][]) => new InformationChangeResult(new Map(entries));

/**
 * Starting details shared by the contact tests. No test edits the country, so the address stays a
 * Dutch one throughout.
 */
const contact = new GuardianContactDetails(
  new PhoneNumber('0612345678', false),
  undefined,
  'eva@mail.example',
  new Address({
    streetName: 'Laan',
    houseNumber: 3,
    postalCode: '3511 AB',
    place: 'Utrecht',
    country: 'Nederland',
  }),
);

/**
 * Gives each test its own editor and sender, so no edits or refusals carry over. The tests look
 * only at the tail of `kinds`, and so do not depend on whether subscribing itself delivers a
 * state.
 */
function contactEditor() {
  const portal = new FakePortal();
  const presenter = new PortalProfileContactEditPresenter(
    portal,
    contact,
    new GuardianContactDetailsValidator(),
  );
  const kinds: string[] = [];
  presenter.stateStream.subscribe((state) => kinds.push(state.kind));
  const told: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => told.push(notice.error));
  return { portal, presenter, kinds, told };
}

describe('the contact details editor', () => {
  it('sends the telephone fields before the address fields, a cleared number as a DELETE', async () => {
    const { portal, presenter, kinds } = contactEditor();
    // The address edit comes in before the telephone edit, so the order of the sent fields cannot
    // simply follow the order of editing.
    presenter.updateAddressChanges(changes([['GUARDIAN_ADDRESS_SECRET', true]]));
    presenter.updateTelephoneChanges(
      changes([
        ['GUARDIAN_MOBILE_PHONE_NUMBER', ''],
        ['GUARDIAN_WORK_PHONE_NUMBER_SECRET', false],
      ]),
    );
    await presenter.save();
    // Both cards go out in one request. The empty text becomes a DELETE with newValue '', while
    // false stays an UPDATE with the text 'false': a switch turned off is a value, not a cleared
    // field.
    expect(portal.sent).toEqual([
      [
        { method: 'DELETE', key: 'GUARDIAN_MOBILE_PHONE_NUMBER', newValue: '' },
        { method: 'UPDATE', key: 'GUARDIAN_WORK_PHONE_NUMBER_SECRET', newValue: 'false' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_SECRET', newValue: 'true' },
      ],
    ]);
    expect(kinds.at(-1)).toBe('sent');
  });

  it('marks every wrong field of a Dutch address and sends nothing', async () => {
    const { portal, presenter, kinds } = contactEditor();
    presenter.updateAddressChanges(
      changes([
        ['GUARDIAN_ADDRESS_POSTAL_CODE', '1234 A'],
        ['GUARDIAN_ADDRESS_STREET_NAME', null],
      ]),
    );
    presenter.updateTelephoneChanges(changes([['GUARDIAN_MOBILE_PHONE_NUMBER', '06 (123)']]));
    await presenter.save();
    expect(portal.sent).toEqual([]);
    // The error is followed directly by the form, which is why getState below finds a loaded state
    // holding the marks.
    expect(kinds.slice(-2)).toEqual(['error', 'loaded']);
    const state = presenter.getState();
    // Narrows the union so that `errors` can be read, and fails with the actual kind if the form
    // did not come back.
    if (state.kind !== 'loaded') throw new Error(state.kind);
    // Spreading the map makes an array of its entries, so the order in which the errors were added
    // counts as well as their content.
    expect([...state.errors]).toEqual([
      ['GUARDIAN_ADDRESS_POSTAL_CODE', InformationFormFieldError.PostalCodeInvalid],
      ['GUARDIAN_ADDRESS_STREET_NAME', InformationFormFieldError.StreetNameEmpty],
      ['GUARDIAN_MOBILE_PHONE_NUMBER', InformationFormFieldError.PhoneNumberInvalid],
    ]);
    // The next edit clears the marks and keeps the other card's edits.
    presenter.updateTelephoneChanges(changes([['GUARDIAN_MOBILE_PHONE_NUMBER', '0687654321']]));
    const edited = presenter.getState();
    if (edited.kind !== 'loaded') throw new Error(edited.kind);
    expect(edited.errors.size).toBe(0);
    expect(edited.addressChangeResult?.values.get('GUARDIAN_ADDRESS_POSTAL_CODE')).toBe('1234 A');
  });

  it('keeps the edits after a refused request, ready to be sent again', async () => {
    const { portal, presenter, kinds, told } = contactEditor();
    presenter.updateTelephoneChanges(changes([['GUARDIAN_WORK_PHONE_NUMBER', '123456']]));
    portal.refusal = new Error('INVALID_PHONE_NUMBER');
    await presenter.save();
    // The tail of a refused save: the form while processing, the error, then the form with its
    // edits and no longer processing.
    expect(kinds.slice(-3)).toEqual(['loaded', 'error', 'loaded']);
    // The form replaces the error at once: the page hears of the refusal from its notice.
    expect(told).toEqual([portal.refusal]);
    const state = presenter.getState();
    if (state.kind !== 'loaded') throw new Error(state.kind);
    expect([state.isProcessing, state.canSend]).toEqual([false, true]);
    // Nothing is edited between the two saves, so the second request can only carry what the
    // restored form still holds.
    portal.refusal = undefined;
    await presenter.save();
    expect(portal.sent).toEqual([
      [{ method: 'UPDATE', key: 'GUARDIAN_WORK_PHONE_NUMBER', newValue: '123456' }],
    ]);
  });
});

describe('the personal details editor', () => {
  const details = new GuardianPersonalDetails({ lastName: 'Jansen', nickName: 'Eva' });

  it('refuses a blank last name', async () => {
    const portal = new FakePortal();
    const presenter = new PortalProfilePersonalEditPresenter(
      portal,
      details,
      new GuardianPersonalDetailsValidator(),
    );
    // The change result is built directly here, so the spaces reach the validator as typed;
    // handleValueUpdate would have trimmed them to an empty text first.
    presenter.update(changes([['GUARDIAN_LASTNAME', '   ']]));
    await presenter.save();
    const state = presenter.getState();
    if (state.kind !== 'loaded') throw new Error(state.kind);
    expect([...state.errors]).toEqual([['GUARDIAN_LASTNAME', InformationFormFieldError.LastNameEmpty]]);
    expect(portal.sent).toEqual([]);
  });

  it('sends a salutation by its name and a birth date as a date text', async () => {
    const portal = new FakePortal();
    const presenter = new PortalProfilePersonalEditPresenter(
      portal,
      details,
      new GuardianPersonalDetailsValidator(),
    );
    // Date counts months from zero, so month 4 is May and the sent text must start with
    // 1990-05-17. The date is midnight in local time, and the pattern leaves the end of the text
    // open for whatever follows the seconds.
    presenter.update(
      changes([
        ['GUARDIAN_SALUTATION', 'MADAM'],
        ['GUARDIAN_BIRTHDATE', new Date(1990, 4, 17)],
      ]),
    );
    await presenter.save();
    expect(portal.sent[0]?.map(({ newValue }) => newValue)).toEqual([
      'MADAM',
      expect.stringMatching(/^1990-05-17T00:00:00/),
    ]);
  });
});

describe('a request the school refuses for a reason it names', () => {
  // The language is shared by the whole test file, so an English case would otherwise leave its
  // language behind for the next test.
  afterEach(() => L10nUtil.setLocale('nl'));
  // Puts the code beside its details: `maxRequests: 20` with MUTATION_STORE_FULL gives the
  // extensions { code: 'MUTATION_STORE_FULL', maxRequests: 20 }.
  const refusal = (code: string, extensions: Record<string, unknown> = {}) =>
    new KespoGraphQLException('refused', { extensions: { code, ...extensions } });

  // One code can lead to several sentences, depending on the details beside it.
  // COULD_NOT_CREATE_MUTATION names the limit when it has maxFields 30, the field when it has a
  // key, the field and the limit of 50 when it has a key and maxLength, and falls back to the
  // general message when it has none of them.
  it.each([
    [
      'nl',
      'a full store',
      refusal('MUTATION_STORE_FULL', { maxRequests: 20 }),
      'Je hebt al 20 aanvragen staan en meer bewaart de school niet. Haal eerst afgehandelde aanvragen weg met "Aanvraag weghalen" en vraag het dan opnieuw aan.',
    ],
    [
      'en',
      'a full store',
      refusal('MUTATION_STORE_FULL', { maxRequests: 20 }),
      'You already have 20 requests, the most the school keeps. First remove finished requests with "Remove request", then request again.',
    ],
    [
      'nl',
      'a store full of text',
      refusal('MUTATION_STORE_FULL', { maxCharacters: 100_000 }),
      'Je aanvragen bevatten samen al zoveel tekst als de school bewaart. Haal eerst afgehandelde aanvragen weg met "Aanvraag weghalen" en vraag het dan opnieuw aan.',
    ],
    [
      'nl',
      "the minute's limit",
      refusal('MUTATION_RATE_LIMITED', { perMinute: 10 }),
      'Je hebt de afgelopen minuut te veel aanvragen gedaan. Probeer het over een minuut opnieuw.',
    ],
    [
      'en',
      "the minute's limit",
      refusal('MUTATION_RATE_LIMITED', { perMinute: 10 }),
      'You have made too many requests in the last minute. Try again in a minute.',
    ],
    [
      'nl',
      'too many fields',
      refusal('COULD_NOT_CREATE_MUTATION', { maxFields: 30 }),
      'De school neemt hoogstens 30 wijzigingen in één aanvraag aan. Vraag de rest daarna in een nieuwe aanvraag aan.',
    ],
    [
      'nl',
      'a value of a field',
      refusal('COULD_NOT_CREATE_MUTATION', { key: 'GUARDIAN_NICKNAME' }),
      'Roepnaam: de school neemt deze waarde niet aan',
    ],
    [
      'nl',
      'a value too long',
      refusal('COULD_NOT_CREATE_MUTATION', { key: 'GUARDIAN_BIRTHPLACE', maxLength: 50 }),
      'Geboorteplaats: de school neemt hoogstens 50 tekens aan',
    ],
    ['nl', 'no reason', refusal('COULD_NOT_CREATE_MUTATION'), 'Aanmaken van aanvraag is mislukt'],
  ])('(%s) shows %s as the school names it, and keeps the edits', async (language, _case, error, text) => {
    L10nUtil.setLocale(language);
    const portal = new FakePortal();
    portal.refusal = error;
    const presenter = new PortalProfilePersonalEditPresenter(
      portal,
      new GuardianPersonalDetails({ lastName: 'Jansen', nickName: 'Eva' }),
      new GuardianPersonalDetailsValidator(),
    );
    const failures: unknown[] = [];
    // The form replaces the error state within the same save, so the error has to be caught as it
    // passes; getState afterwards no longer shows it.
    presenter.stateStream.subscribe((state) => {
      if (state.kind === 'error') failures.push(state.error);
    });
    presenter.update(changes([['GUARDIAN_NICKNAME', 'Evi']]));

    await presenter.save();

    // Comparing with a list of one text also fails the test if a single save publishes two errors.
    expect(failures.map((failure) => ErrorUtil.getErrorMessageForSnackbar(failure))).toEqual([text]);
    const state = presenter.getState();
    if (state.kind !== 'loaded') throw new Error(state.kind);
    // With isProcessing false and canSend true, the guard at the start of save lets the guardian
    // try again.
    expect([state.isProcessing, state.canSend]).toEqual([false, true]);
  });
});
