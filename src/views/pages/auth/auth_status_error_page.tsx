/*
 * Builds the error page for a back end that is down by filling the shared authentication error
 * frame with two steps. The first step opens the status page through a forward link, the second
 * hands control back to the caller through `onInvalidate`. The page keeps no state and logs nobody
 * out by itself; what happens after the second button is up to whoever rendered it.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { UriUtil } from '../../../utils/uri_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoStepsPlaceholder } from '../../components/wizard/kespo_steps_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { AuthBaseErrorPage } from './auth_base_error_page';

/**
 * A service of the back end is down: the status page, then restart or log everything out. The same
 * frame as every other authentication error, with the two steps under its texts.
 */
export function AuthStatusErrorPage({ onInvalidate }: { onInvalidate: () => void }) {
  const { texts } = useAppLocalizations();
  // Looked up on each render and allowed to be missing: without a link the first button gets no
  // press handler, while the second step goes on working.
  const statusPage = websiteForwardUrl('/forward/to=brunevald_status');
  return (
    <AuthBaseErrorPage
      image={KespoImage.AuthError}
      title={texts.auth_default_title}
      description={texts.auth_default_description}
    >
      <KespoStepsPlaceholder
        steps={[
          {
            title: texts.auth_status_step_1_title,
            description: texts.auth_status_step_1_text,
            button: (
              <KespoButton
                type={KespoButtonType.Primary}
                fullWidth
                trailingIcon={KespoIcon.OpenInNew}
                onPressed={statusPage ? () => UriUtil.openUrl(statusPage) : undefined}
              >
                {texts.auth_status_open}
              </KespoButton>
            ),
          },
          {
            title: texts.auth_status_step_2_title,
            description: texts.auth_status_step_2_text,
            button: (
              <KespoButton type={KespoButtonType.Secondary} fullWidth onPressed={onInvalidate}>
                {texts.auth_logout_all}
              </KespoButton>
            ),
          },
        ]}
      />
    </AuthBaseErrorPage>
  );
}
