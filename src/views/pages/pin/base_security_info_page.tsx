import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoImageView } from '../../components/icon/kespo_image_view';
import { PinAppBar } from './pin_app_bar';
import styles from './pin.module.css';

/** Why a PIN is needed, with one button that starts setting it up. */
export function BaseSecurityInfoPage({
  text,
  showChangeLater,
  onEnable,
}: {
  text: string;
  /** The guarded features add that the PIN can be changed in the settings. */
  showChangeLater: boolean;
  onEnable: () => void;
}) {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.page} data-testid="security-info-page">
      <PinAppBar title={texts.pin_security_title} />
      {/* The pane scrolls when the text is long, so keyboard users must be able to reach it. */}
      <div className={styles.body} role="region" aria-label={texts.pin_security_title} tabIndex={0}>
        <KespoImageView image={KespoImage.PortalOnboardingPin} className={styles.picture} />
        <p className={styles.infoText}>
          {text}
          {showChangeLater && (
            <>
              {'\n\n'}
              <span className={styles.changeLater}>{texts.pin_info_change_later}</span>
            </>
          )}
        </p>
      </div>
      <KespoBottomButtonBar
        button={
          <KespoButton type={KespoButtonType.Primary} onPressed={onEnable}>
            {texts.pin_info_enable}
          </KespoButton>
        }
      />
    </main>
  );
}
