import { useEffect } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { InvalidGrantHttpException } from '../../../exceptions/invalid_grant_http_exception';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import { BackToKespoButton } from './back_to_kespo_button';

/**
 * Any other failure. After a refused grant only logging everything out helps, so that is the one
 * button, and the browser's back does the same.
 */
export function AuthDefaultErrorPage({ error, onInvalidate }: { error: unknown; onInvalidate: () => void }) {
  const { auth } = useAppHolders();
  const texts = L10nUtil.getL10n();
  const refusedGrant = error instanceof InvalidGrantHttpException;

  useEffect(() => {
    if (!refusedGrant) return;
    const onBack = () => onInvalidate();
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [refusedGrant, onInvalidate]);

  const logoutAll = (type: KespoButtonType) => (
    <KespoButton type={type} fullWidth onPressed={onInvalidate}>
      {texts.auth_logout_all}
    </KespoButton>
  );
  return (
    <AuthBaseErrorPage
      image={KespoImage.AuthError}
      title={texts.auth_default_title}
      description={texts.auth_default_description}
      extraDescription={[texts.auth_default_persist, texts.auth_default_persist_advice]}
      primaryButton={
        refusedGrant ? (
          logoutAll(KespoButtonType.Primary)
        ) : (
          <BackToKespoButton onPressed={() => void auth.returnToKespo()} />
        )
      }
      secondaryButton={refusedGrant ? undefined : logoutAll(KespoButtonType.Ghost)}
    />
  );
}
