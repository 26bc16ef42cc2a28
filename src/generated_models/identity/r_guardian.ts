import { registerSubtype } from '../dravo_api/jsonable';
import { RGuardianPrimer } from './r_guardian_primer';

/** A guardian in full; the back end adds nothing to the primer yet. */
export class RGuardian extends RGuardianPrimer {
  static override readonly DTYPE: string = 'identity.RGuardian';
}

registerSubtype(RGuardianPrimer, RGuardian);
