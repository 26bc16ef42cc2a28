import { registerSubtype } from '../dravo_api/jsonable';
import { RIdentityPrimer } from './r_identity_primer';

/** A teacher role of a person at a school, in short. */
export class RTeacherPrimer extends RIdentityPrimer {
  static override readonly DTYPE: string = 'identity.RTeacherPrimer';
}

registerSubtype(RIdentityPrimer, RTeacherPrimer);
