/*
 * Pairs a fixed name with a text that is looked up anew each time the exception is read.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** No app can open the file. */
export class FileNoAppToOpenException extends KespoException {
  constructor() {
    super('FileNoAppToOpenException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_file_no_app_to_open;
  }
}
