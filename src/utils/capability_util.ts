import type { RCapabilityName } from '../generated_models/shared/r_capability_name';
import { L10nUtil } from '../l10n/l10n_util';
import { SnackbarUtil, type Snackbars } from './snackbar_util';

/** The part of the signed-in account that holds its rights; an absent list holds none. */
export interface AccountWithCapabilities {
  readonly capabilities?: ReadonlyArray<{ readonly name: RCapabilityName }>;
}

export class CapabilityUtil {
  private constructor() {}

  static hasCapability(account: AccountWithCapabilities | undefined, name: RCapabilityName): boolean {
    return account?.capabilities?.some((capability) => capability.name === name) ?? false;
  }

  /**
   * Runs the action when the account holds the right; otherwise tells the user who may do it,
   * after `onHasNoCapability` has run, in the caller's snackbar host when it gives `snackbars`.
   */
  static withCapabilityCheck(
    account: AccountWithCapabilities | undefined,
    name: RCapabilityName,
    action: () => void,
    options: { onHasNoCapability?: () => void; snackbars?: Snackbars } = {},
  ): void {
    if (CapabilityUtil.hasCapability(account, name)) {
      action();
      return;
    }
    options.onHasNoCapability?.();
    (options.snackbars ?? SnackbarUtil).showSnackbar(L10nUtil.getL10n().shell_capability_no_permission);
  }
}
