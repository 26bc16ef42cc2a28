/*
 * Renders the notification step of the introduction as a static page: heading and explanation, a
 * mock permission card and a tip. It asks for nothing itself and takes no callbacks; the wizard
 * that places it supplies the button that triggers the real request. The page therefore holds no
 * state and can be rendered again at no cost to the flow.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DeviceUtil } from '../../../utils/device_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { SvgIcon } from '../../components/icon/svg_icon';
import styles from './onboarding.module.css';

/** Why notifications matter, with a drawing of the browser's question (not the question itself). */
export function OnboardingNotificationPage() {
  const { texts } = useAppLocalizations();
  // Undefined on a phone, where the first block simply gets no class; the tip joins class names in
  // a string and so needs the empty fallback to keep the word "undefined" out.
  const column = DeviceUtil.isTablet() ? styles.tabletColumn : undefined;
  // The card is hidden from assistive technology and made of plain divs, so its allow and deny
  // choices are not announced as controls that could be pressed.
  return (
    <div className={styles.frame}>
      <KespoAppBar
        title={texts.onboarding_notifications_title}
        hideSubtitle
        automaticallyImplyLeading={false}
      />
      <div className={styles.page}>
        <div className={column}>
          <h2 className={styles.heading}>{texts.onboarding_notifications_heading}</h2>
          <p className={styles.text}>{texts.onboarding_notifications_text}</p>
        </div>
        <div className={styles.permissionCard} aria-hidden>
          <div className={styles.permissionQuestion}>{texts.onboarding_notifications_question}</div>
          <div className={`${styles.permissionChoice} ${styles.allow}`}>
            {texts.onboarding_notifications_allow}
            <SvgIcon icon={KespoIcon.ArrowSelectLeft} size={20} decorative />
          </div>
          <div className={styles.permissionChoice}>{texts.onboarding_notifications_deny}</div>
        </div>
        <div className={`${styles.tip} ${column ?? ''}`}>
          <SvgIcon icon={KespoIcon.Notifications} size={24} color="#E8436E" decorative />
          <span className={styles.bubble}>{texts.onboarding_notifications_tip}</span>
        </div>
      </div>
    </div>
  );
}
