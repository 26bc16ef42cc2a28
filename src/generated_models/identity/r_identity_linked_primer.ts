import { registerSubtype } from '../dravo_api/jsonable';
import { RIdentityPrimer } from './r_identity_primer';

/** The common base of a person's roles (child, guardian, teacher, chat participant). */
export class RIdentityLinkedPrimer extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RIdentityLinkedPrimer';
}

registerSubtype(RIdentityPrimer, RIdentityLinkedPrimer);
