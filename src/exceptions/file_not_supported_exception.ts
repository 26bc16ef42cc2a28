import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** A picked file of a type the app does not accept. */
export class FileNotSupportedException extends KespoException {
  constructor() {
    super('FileNotSupportedException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_file_not_supported;
  }
}
