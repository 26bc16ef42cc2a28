/*
 * Lets a guardian edit a child's emergency contacts in a fixed row of slots and sends the edits as
 * one change request. The constructor lays the stored contacts out in slots; updateContact then
 * collects edits per contact id beside them, without touching the contacts. On save the edits are
 * applied to copies for validation, which leads to either onValidation, where the request is built
 * and sent, or onValidationError. Sent, failed and under-way states go out through the base class.
 */
import { GraphQLErrorResponseType } from '../../../enums/graphql_response_error_type';
import { InformationFormFieldError } from '../../../enums/information_form_field_error';
import { EmergencyContact } from '../../../generated_graphql/graphql_models';
import type { Linkable } from '../../../generated_models/dravo_api/linkable';
import {
  validateModels,
  type InformationMultiModelValidation,
} from '../../../mixins/information_validation_mixin';
import { ErrorUtil } from '../../../utils/error_util';
import { MutationUtil } from '../../../utils/mutation.util';
import { EmergencyContactsValidator } from '../../../utils/portal/emergency_contacts_validator';
import type {
  InformationFormErrors,
  InformationMultiFormErrors,
} from '../../../utils/portal/information_form_validator';
import { InformationChangeResult } from '../information_controller';
import { PortalEditPresenter } from './portal_edit_presenter';
import type { PortalChildMutationSender } from './portal_child_mutation_sender';
import type { PortalEmergencyContactOverviewLoaded } from './portal_emergency_contact_overview_state';

/**
 * Also fixes the ids of empty slots, which are the slot index minus this number; another value
 * would shift both the accepted sequence numbers and those ids.
 */
export const EMERGENCY_CONTACT_SLOTS = 4;

/** A contact with its edits applied; the description is not edited here. */
export function emergencyContactWithChanges(
  contact: EmergencyContact,
  changes: InformationChangeResult | undefined,
): EmergencyContact {
  const values = changes?.values;
  const text = (
    key: 'EMERGENCY_CONTACT_NAME' | 'EMERGENCY_CONTACT_PHONE_NUMBER',
    own: string | undefined,
  ) => {
    const value = MutationUtil.withChange(values, key, own);
    // A cleared field, or any other value that is not text, becomes undefined.
    return typeof value === 'string' ? value : undefined;
  };
  const sequence = MutationUtil.withChange(
    values,
    'EMERGENCY_CONTACT_SEQUENCE_NUMBER',
    contact.sequenceNumber,
  );
  // The sequence number takes an edit only if it is a number; text leaves the contact's own. The
  // description is not copied, so the result suits validation rather than replacing the contact in
  // the state.
  return new EmergencyContact(
    contact.id,
    typeof sequence === 'number' ? sequence : contact.sequenceNumber,
    text('EMERGENCY_CONTACT_NAME', contact.name),
    text('EMERGENCY_CONTACT_PHONE_NUMBER', contact.phoneNumber),
  );
}

/**
 * The four slots, numbered 0 to 3: each stored contact in the slot of its sequence number, an empty
 * slot a new contact with a negative id ("-4" for slot 0 … "-1" for slot 3). A contact whose number
 * is taken by an earlier one moves to the first free slot rather than hide it; contacts beyond the
 * four slots are not shown.
 */
function buildSlots(contacts: readonly EmergencyContact[]): {
  slots: EmergencyContact[];
  moved: Set<string>;
} {
  // Array.from makes real undefined entries. In an array with holes, the map call at the end would
  // skip the empty slots and create no new contacts for them.
  const slots: (EmergencyContact | undefined)[] = Array.from({ length: EMERGENCY_CONTACT_SLOTS });
  const displaced: EmergencyContact[] = [];
  // Contacts claim their own slots first, and displaced ones are placed only afterwards, so they
  // cannot take a slot a later contact has a right to. With numbers 0, 0 and 1, the second contact
  // goes to slot 2, not 1.
  for (const contact of contacts) {
    const { sequenceNumber } = contact;
    if (sequenceNumber < 0 || sequenceNumber >= EMERGENCY_CONTACT_SLOTS) continue;
    if (slots[sequenceNumber] === undefined) slots[sequenceNumber] = contact;
    else displaced.push(contact);
  }
  const moved = new Set<string>();
  for (const contact of displaced) {
    const free = slots.findIndex((slot) => slot === undefined);
    if (free < 0) break;
    // The id stays, so the contact is still updated as a stored one; only its number becomes that
    // of the slot.
    slots[free] = new EmergencyContact(
      contact.id,
      free,
      contact.name,
      contact.phoneNumber,
      contact.description,
    );
    moved.add(contact.id);
  }
  return {
    slots: slots.map(
      (slot, sequenceNumber) =>
        slot ?? new EmergencyContact(String(sequenceNumber - EMERGENCY_CONTACT_SLOTS), sequenceNumber),
    ),
    moved,
  };
}

/**
 * Matches the ids buildSlots gives to empty slots, such as "-4". "-0" fits the pattern but is not
 * below zero, so it does not count as new.
 */
const isNewId = (id: string) => /^-\d+$/.test(id.trim()) && Number.parseInt(id, 10) < 0;

export class PortalEmergencyContactOverviewPresenter
  extends PortalEditPresenter<PortalEmergencyContactOverviewLoaded>
  implements InformationMultiModelValidation<EmergencyContact, PortalEmergencyContactOverviewLoaded>
{
  /** Contacts shown in another slot than their number: an edit sends the slot's number along. */
  private moved = new Set<string>();

  constructor(
    private readonly repository: PortalChildMutationSender,
    private readonly child: Linkable,
    contacts: readonly EmergencyContact[],
  ) {
    // Field initialisers run right after super returns, so the slots are laid out only then; if
    // the base constructor did it, the initialiser of moved would wipe the result.
    super({ kind: 'loading' });
    this.init(contacts);
  }

  private init(contacts: readonly EmergencyContact[]): void {
    const { slots, moved } = buildSlots(contacts);
    this.moved = moved;
    this.publish({
      kind: 'loaded',
      contacts: slots,
      changes: new Map(),
      isProcessing: false,
      errors: new Map(),
    });
  }

  readonly updateContact = (id: string, result: InformationChangeResult | undefined): void => {
    const state = this.loaded;
    if (!state) return;
    // Works on a copy, because earlier states, including the one a running save holds, share the
    // old map. A result without changes removes the entry, so that contact is not sent.
    const changes = new Map(state.changes);
    if (result === undefined || !result.hasChanges) changes.delete(id);
    else changes.set(id, result);
    this.publish({ ...state, changes, errors: new Map() });
  };

  readonly save = async (): Promise<void> => {
    const state = this.loaded;
    if (!state) return;
    // All slots are validated, edited or not. validateModels gets the state from before the
    // processing one, and the callbacks build their follow-up states from it.
    await this.sending(state, { ...state, isProcessing: true, errors: new Map() }, () =>
      validateModels(
        this,
        state.contacts.map((contact) => emergencyContactWithChanges(contact, state.changes.get(contact.id))),
        state,
      ),
    );
  };

  getValidator(): EmergencyContactsValidator {
    return new EmergencyContactsValidator();
  }

  /**
   * Sends only contacts that have edits. New and moved ones get their slot's number added as text,
   * since the stored number is missing or differs from the slot; a contact in its own slot sends
   * just what was edited.
   */
  async onValidation(state: PortalEmergencyContactOverviewLoaded): Promise<void> {
    const results = new Map<string, { changes: ReadonlyMap<string, unknown> }>();
    for (const [id, result] of state.changes) {
      // A copy, so the added sequence number does not end up among the edits held in the state.
      const values = new Map(result.values);
      if (isNewId(id) || this.moved.has(id)) {
        const slot = state.contacts.find((contact) => contact.id === id);
        if (slot) values.set('EMERGENCY_CONTACT_SEQUENCE_NUMBER', String(slot.sequenceNumber));
      }
      results.set(id, { changes: values });
    }
    const fields = MutationUtil.mapValidatedResultToMutationFields(
      results as Parameters<typeof MutationUtil.mapValidatedResultToMutationFields>[0],
    );
    try {
      await this.repository.createChildMutation(this.child, fields);
    } catch (error) {
      // Other failures go on to the catch in sending, which publishes them and restores the state
      // at the tap without marks.
      if (!isRefusedNumber(error)) throw error;
      // The school names no contact: every number of this request is marked, so it can be found.
      const errors = new Map<string, InformationFormErrors>();
      for (const [id, { changes }] of results) {
        if (changes.has('EMERGENCY_CONTACT_PHONE_NUMBER')) {
          errors.set(
            id,
            new Map([['EMERGENCY_CONTACT_PHONE_NUMBER', InformationFormFieldError.PhoneNumberInvalid]]),
          );
        }
      }
      // Calls fail directly, because the state to go on from must carry the marks. The return
      // keeps Sent from being published after it.
      this.fail(error, { ...state, isProcessing: false, errors });
      return;
    }
    this.sent();
  }

  onValidationError(errors: InformationMultiFormErrors, state: PortalEmergencyContactOverviewLoaded): void {
    // The same map is both the published error and the marks on the fields.
    this.fail(errors, { ...state, isProcessing: false, errors });
  }
}

function isRefusedNumber(error: unknown): boolean {
  // The in operator throws on a primitive, so anything that is not an object is ruled out first.
  if (typeof error !== 'object' || error === null || !('extensions' in error)) return false;
  const extensions = (error as { extensions?: Readonly<Record<string, unknown>> | null }).extensions;
  return ErrorUtil.mapToPortalError({ extensions }) === GraphQLErrorResponseType.INVALID_PHONE_NUMBER;
}
