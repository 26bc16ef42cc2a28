/*
 * Gives alias pictures their own dtype under RAttachment, with no fields added, by registering the
 * subtype when the module loads.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { RAttachment } from './r_attachment';

/** The picture of a school-wide sender alias. */
export class RAliasAvatarAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RAliasAvatarAttachment';

  override toString(): string {
    return 'RAliasAvatarAttachment[]';
  }
}

registerSubtype(RAttachment, RAliasAvatarAttachment);
