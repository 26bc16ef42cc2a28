import { registerSubtype } from '../dravo_api/jsonable';
import { RIdentityPrimer } from './r_identity_primer';

/** A guardian role of a person at a school. */
export class RGuardianPrimer extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RGuardianPrimer';
}

registerSubtype(RIdentityPrimer, RGuardianPrimer);
