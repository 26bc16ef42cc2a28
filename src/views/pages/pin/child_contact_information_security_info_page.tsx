import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { BaseSecurityInfoPage } from './base_security_info_page';

/** Before the children's contact information when no PIN is stored. */
export function ChildContactInformationSecurityInfoPage() {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  return (
    <BaseSecurityInfoPage text={texts.pin_info_contact} showChangeLater onEnable={() => route?.close(true)} />
  );
}
