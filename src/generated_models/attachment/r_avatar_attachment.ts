/*
 * Gives profile pictures their own dtype under RAttachment, adding no fields, and registers it
 * when the module loads.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { RAttachment } from './r_attachment';

/** The profile picture of an account. */
export class RAvatarAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RAvatarAttachment';

  override toString(): string {
    return 'RAvatarAttachment[]';
  }
}

registerSubtype(RAttachment, RAvatarAttachment);
