import { KespoImage } from '../../../enums/kespo_image';
import { L10nUtil } from '../../../l10n/l10n_util';
import { AuthSettings } from '../../../config/auth_settings';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import { BackToKespoButton } from './back_to_kespo_button';

export function AuthAccountInactiveErrorPage() {
  const { auth } = useAppHolders();
  return (
    <AuthBaseErrorPage
      image={KespoImage.AccountBlocked}
      title={L10nUtil.getL10n().auth_blocked_title}
      description={L10nUtil.format('auth_blocked_description', { email: AuthSettings.supportEmail })}
      primaryButton={<BackToKespoButton onPressed={() => void auth.returnToKespo()} />}
    />
  );
}
