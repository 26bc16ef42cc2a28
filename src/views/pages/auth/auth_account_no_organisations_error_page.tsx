import { KespoImage } from '../../../enums/kespo_image';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import { BackToKespoButton } from './back_to_kespo_button';

export function AuthAccountNoOrganisationsErrorPage() {
  const { auth } = useAppHolders();
  const texts = L10nUtil.getL10n();
  return (
    <AuthBaseErrorPage
      image={KespoImage.AuthError}
      title={texts.auth_no_organisations_title}
      description={texts.auth_no_organisations_description}
      primaryButton={<BackToKespoButton onPressed={() => void auth.returnToKespo()} />}
    />
  );
}
