import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** The browser refused to set up biometric unlock (`BiometricsRefusedError` of the platform). */
export class BiometricsRefusedException extends KespoException {
  constructor() {
    super('BiometricsRefusedException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().settings_biometrics_refused;
  }
}
