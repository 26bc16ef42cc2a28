import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { BaseSecurityInfoPage } from './base_security_info_page';

/** Before the portal when no PIN is stored; the guard creates the PIN once this closes with true. */
export function PortalSecurityInfoPage() {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  return (
    <BaseSecurityInfoPage text={texts.pin_info_portal} showChangeLater onEnable={() => route?.close(true)} />
  );
}
