import { registerSubtype } from '../dravo_api/jsonable';
import { RAccount } from './r_account';

/** The account as the push registration returns it. */
export class RPushIdentifierAccount extends RAccount {
  static override readonly DTYPE: string = 'auth.RPushIdentifierAccount';
}

registerSubtype(RAccount, RPushIdentifierAccount);
