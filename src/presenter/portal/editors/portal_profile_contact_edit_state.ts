/*
 * Models the contact details editor as a form, an error or a sent request, told apart by `kind`.
 * The form keeps the telephone and address edits in two separate change results, and one of them
 * holding a change is enough to send. Its fields are readonly, so progress and errors are shown by
 * replacing the form.
 */
import type { InformationChangeResult } from '../information_controller';
import type { InformationFormErrors } from '../../../utils/portal/information_form_validator';
import { NO_ERRORS } from './portal_profile_edit_support';

export class PortalProfileContactEditLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly telephoneChangeResult: InformationChangeResult | undefined = undefined,
    readonly addressChangeResult: InformationChangeResult | undefined = undefined,
    readonly isProcessing = false,
    readonly errors: InformationFormErrors = NO_ERRORS,
  ) {}

  get canSend(): boolean {
    return this.telephoneChangeResult?.hasChanges === true || this.addressChangeResult?.hasChanges === true;
  }

  copyWith(changes: {
    telephoneChangeResult?: InformationChangeResult;
    addressChangeResult?: InformationChangeResult;
    isProcessing?: boolean;
    errors?: InformationFormErrors;
  }): PortalProfileContactEditLoaded {
    // `??` keeps the current value for an omitted or undefined change, so this cannot take a
    // change result back to undefined. False does get through.
    return new PortalProfileContactEditLoaded(
      changes.telephoneChangeResult ?? this.telephoneChangeResult,
      changes.addressChangeResult ?? this.addressChangeResult,
      changes.isProcessing ?? this.isProcessing,
      changes.errors ?? this.errors,
    );
  }
}

/** What went wrong: the thrown object, or the map of the form's validation errors. */
export class PortalProfileContactEditError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export class PortalProfileContactEditSent {
  readonly kind = 'sent';
}

export type PortalProfileContactEditState =
  PortalProfileContactEditLoaded | PortalProfileContactEditError | PortalProfileContactEditSent;
