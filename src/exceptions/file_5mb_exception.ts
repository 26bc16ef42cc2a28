/*
 * Raised without a request, so it carries just a name and a text looked up when read.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** A picked file larger than 5 MB. */
export class File5MBException extends KespoException {
  constructor() {
    super('File5MBException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_file_5mb;
  }
}
