import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** A picked file that is empty. */
export class FileEmptyException extends KespoException {
  constructor() {
    super('FileEmptyException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_file_empty;
  }
}
