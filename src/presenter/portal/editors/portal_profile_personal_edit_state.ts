/*
 * Describes the personal details editor as a form, an error or a sent request, told apart by
 * `kind`. A form without a change result, or with an empty one, cannot be sent. Changing a form
 * means making a new one through copyWith, which leaves the old one intact for whoever still holds
 * it.
 */
import type { InformationChangeResult } from '../information_controller';
import type { InformationFormErrors } from '../../../utils/portal/information_form_validator';
import { NO_ERRORS } from './portal_profile_edit_support';

export class PortalProfilePersonalEditLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly changeResult: InformationChangeResult | undefined = undefined,
    readonly isProcessing = false,
    readonly errors: InformationFormErrors = NO_ERRORS,
  ) {}

  get canSend(): boolean {
    return this.changeResult?.hasChanges === true;
  }

  copyWith(changes: {
    changeResult?: InformationChangeResult;
    isProcessing?: boolean;
    errors?: InformationFormErrors;
  }): PortalProfilePersonalEditLoaded {
    // Only null and undefined fall back to the current value, so `isProcessing: false` really ends
    // the processing.
    return new PortalProfilePersonalEditLoaded(
      changes.changeResult ?? this.changeResult,
      changes.isProcessing ?? this.isProcessing,
      changes.errors ?? this.errors,
    );
  }
}

/** What went wrong: the thrown object, or the map of the form's validation errors. */
export class PortalProfilePersonalEditError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export class PortalProfilePersonalEditSent {
  readonly kind = 'sent';
}

export type PortalProfilePersonalEditState =
  PortalProfilePersonalEditLoaded | PortalProfilePersonalEditError | PortalProfilePersonalEditSent;
