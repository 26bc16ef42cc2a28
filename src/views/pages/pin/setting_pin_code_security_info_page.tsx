import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { SettingPinCodeSecurityNavigateListener } from '../../../navigation/navigate_listeners';
import { useRoute } from '../../../navigation/route_context';
import { BaseSecurityInfoPage } from './base_security_info_page';

/** From the settings when no PIN exists: creates one, then lands on the PIN settings without a second check. */
export function SettingPinCodeSecurityInfoPage() {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  return (
    <BaseSecurityInfoPage
      text={texts.pin_info_settings}
      showChangeLater={false}
      onEnable={() => {
        const navigation = kespoNavigator<SettingPinCodeSecurityNavigateListener>();
        navigation.onCreatePinCode(() => {
          route?.close();
          void navigation.onPinCodeSecurityPressed({ ignorePinCode: true });
        });
      }}
    />
  );
}
