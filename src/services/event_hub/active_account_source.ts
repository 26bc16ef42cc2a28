import { createToken } from '../../config/service_container';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';

/** What the event hub reads of the signed-in account. */
export interface ActiveAccount {
  readonly organisation?: ROrganisationPrimer;
  /** "ADMINISTRATOR", "GUARDIAN", "TEACHER" or "UNKNOWN". */
  readonly accountType?: string;
}

/**
 * The signed-in account, as the account repository gives it. Resolves to none when nobody is
 * signed in; fails when the account cannot be read.
 */
export interface ActiveAccountSource {
  getAccount(): Promise<ActiveAccount | undefined>;
}

export const ActiveAccountSourceToken = createToken<ActiveAccountSource>('ActiveAccountSource');
