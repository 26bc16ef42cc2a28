/*
 * Gives guardians their own dtype among the chat identities; reading and writing are inherited
 * from the abstract base class.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { RAbstractChatIdentity } from './r_abstract_chat_identity';

/** A guardian as a chat participant. */
export class RGuardianChatIdentity extends RAbstractChatIdentity {
  static override readonly DTYPE: string = 'identity.RGuardianChatIdentity';
}

registerSubtype(RAbstractChatIdentity, RGuardianChatIdentity);
