import type { RChildContactInformation } from '../../generated_models/child/r_child_contact_information';

export class ChildContactInformationLoading {
  readonly kind = 'loading';
}

export class ChildContactInformationLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly information: RChildContactInformation,
    readonly canCall: boolean,
  ) {}
}

export class ChildContactInformationError {
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    /** The administration system does not let this user see the child. */
    readonly isPermissionRefusal: boolean,
  ) {}
}

export type ChildContactInformationState =
  ChildContactInformationLoading | ChildContactInformationLoaded | ChildContactInformationError;

/** Said once per opening, when the data first arrived. */
export class ChildContactInformationRetrieved {
  readonly kind = 'retrieved';
}
