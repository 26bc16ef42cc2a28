/*
 * Tells the user that the account has no active organisations and offers the return to Kespo as
 * its one action. It takes no props, since the texts do not depend on the error.
 */
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import { BackToKespoButton } from './back_to_kespo_button';

export function AuthAccountNoOrganisationsErrorPage() {
  const { auth } = useAppHolders();
  const { texts } = useAppLocalizations();
  return (
    <AuthBaseErrorPage
      image={KespoImage.AuthError}
      title={texts.auth_no_organisations_title}
      description={texts.auth_no_organisations_description}
      primaryButton={<BackToKespoButton onPressed={() => void auth.returnToKespo()} />}
    />
  );
}
