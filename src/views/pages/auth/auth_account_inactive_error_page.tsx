/*
 * Tells the user that the account is blocked, with the support address from the settings filled
 * into the text, and offers the return to Kespo as its one action. It takes no props and keeps no
 * state of its own.
 */
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AuthSettings } from '../../../config/auth_settings';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import { BackToKespoButton } from './back_to_kespo_button';

export function AuthAccountInactiveErrorPage() {
  const { auth } = useAppHolders();
  const { texts, format } = useAppLocalizations();
  return (
    <AuthBaseErrorPage
      image={KespoImage.AccountBlocked}
      title={texts.auth_blocked_title}
      description={format('auth_blocked_description', { email: AuthSettings.supportEmail })}
      primaryButton={<BackToKespoButton onPressed={() => void auth.returnToKespo()} />}
    />
  );
}
