/*
 * Takes no arguments: the name is fixed and the text is looked up when it is read.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** An empty picked file. */
export class FileEmptyException extends KespoException {
  constructor() {
    super('FileEmptyException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_file_empty;
  }
}
