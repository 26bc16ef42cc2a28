import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { L10nUtil } from '../../../l10n/l10n_util';
import { UriUtil } from '../../../utils/uri_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoImageView } from '../../components/icon/kespo_image_view';
import { KespoStepsPlaceholder } from '../../components/wizard/kespo_steps_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import styles from './auth_pages.module.css';

/** A service of the back end is down: the status page, then restart or log everything out. */
export function AuthStatusErrorPage({ onInvalidate }: { onInvalidate: () => void }) {
  const texts = L10nUtil.getL10n();
  const statusPage = websiteForwardUrl('/forward/to=brunevald_status');
  return (
    <div className={styles.statusPage} data-testid="auth-error-page">
      <div className={styles.statusBlock}>
        <div className={styles.statusInfo}>
          <KespoImageView image={KespoImage.AuthError} style={{ width: 100 }} />
          <h1>{texts.auth_default_title}</h1>
          <p>{texts.auth_default_description}</p>
        </div>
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
      </div>
    </div>
  );
}
