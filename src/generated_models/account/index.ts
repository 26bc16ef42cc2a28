// Imports every account class so that dtype dispatch knows all subtypes.
import '../identity/index';
export { RAccount } from './r_account';
export { RPushIdentifierAccount } from './r_push_identifier_account';
export { RAccountSettings } from './r_account_settings';
export { RAccountType } from './r_account_type';
export { RAccountState } from './r_account_state';
export { RDigestPreference } from './r_digest_preference';
export { RAccountExtension } from './r_account_extension';
export { RAccountSettingsExtension } from './r_account_settings_extension';
