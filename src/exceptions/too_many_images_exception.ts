import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** More pictures in one editor than its limit. */
export class TooManyImagesException extends KespoException {
  constructor() {
    super('TooManyImagesException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_too_many_images;
  }
}
