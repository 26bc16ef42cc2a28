/*
 * Draws a loaded account as a photo, a profile card, a card with the login details and a link to
 * deletion. It keeps no state of its own: the values come from the loaded state, and the buttons
 * call the actions that the page passes in. The picture is worked out before the layout, so that
 * the same element can be placed either inside a button or bare. The account type and the portal
 * flag decide which optional parts appear: the portal flag adds the portal action and note, and a
 * teacher account gets no deletion link.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { avatarUrl } from '../../../presenter/account/avatar_attachment_file';
import type { SettingAccountDetailLoaded } from '../../../presenter/account/setting_account_detail_state';
import { argbToCss } from '../../../theme/argb_color';
import { ColorsUtil } from '../../../utils/colors_util';
import { HiddenEasterEgg } from '../../components/easter_egg/hidden_easter_egg';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoTooltip } from '../../components/tooltip/kespo_tooltip';
import styles from './account.module.css';

/**
 * These return nothing, so the view neither waits for an outcome nor handles a failure. A change
 * in progress is seen only through `isBusy` in the next state.
 */
export interface SettingAccountDetailActions {
  onPhotoTap: () => void;
  onToPortal: () => void;
  onEditCredentials: () => void;
  onDeleteAccount: () => void;
}

/** The 24 bullets of the password row: the app never knows the password. */
export const PASSWORD_MASK = '•'.repeat(24);

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The title is both the visible heading and the accessible name of the section. The header button
 * exists only when an `action` is given; its icon is decorative because the label beside it
 * already names the button.
 */
function Card({
  title,
  action,
  egg,
  children,
}: {
  title: string;
  action?: { label: string; icon?: KespoIcon; onTap: () => void };
  egg?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{title}</h2>
        {egg}
        {action && (
          <button type="button" className={styles.cardAction} onClick={action.onTap}>
            {action.icon && <SvgIcon icon={action.icon} size={16} decorative />}
            {action.label}
          </button>
        )}
      </div>
      {children}
    </section>
  );
}

export function SettingAccountDetailView({
  state,
  actions,
}: {
  state: SettingAccountDetailLoaded;
  actions: SettingAccountDetailActions;
}) {
  const { texts } = useAppLocalizations();
  const { account, accountSettings, isPortalEnabled, isBusy } = state;
  const identity = account.identity;
  // Without an identity the name is empty; the colour scheme and the name row still get a string
  // to work with.
  const name = identity ? RIdentityPrimerExtension.fullName(identity) : '';
  const isTeacher = account.accountType === 'TEACHER';
  const isGuardian = account.accountType === 'GUARDIAN';
  const scheme = ColorsUtil.getAvatarColorScheme(name);
  const picture = avatarUrl(identity?.avatar);
  // Tests the avatar itself and not the address derived from it, so the label and the edit badge
  // follow whether the account has a photo.
  const hasPicture = identity?.avatar !== undefined;

  // The order of the cases matters. Busy comes first, so a photo that is being replaced shows the
  // progress mark instead of the old picture. Next comes the avatar, which a teacher gets even
  // without a picture. What is left is the invitation to add one: a guardian without a photo sees
  // it, a teacher without a photo does not.
  const photo = (() => {
    if (isBusy)
      return (
        <span
          className={styles.emptyPhoto}
          role="progressbar"
          aria-label={texts.account_photo_busy}
          style={{ backgroundColor: argbToCss(scheme.pale), color: argbToCss(scheme.text) }}
        >
          …
        </span>
      );
    if (hasPicture || isTeacher)
      return <Avatar name={name} size={AvatarSize.XXL} avatarUrl={picture} fontSize={40} />;
    return (
      <span
        className={styles.emptyPhoto}
        style={{ backgroundColor: argbToCss(scheme.pale), color: argbToCss(scheme.text) }}
      >
        <SvgIcon icon={KespoIcon.AccountBox} size={42} color={argbToCss(scheme.text)} decorative />
        {texts.account_add_photo}
      </span>
    );
  })();

  // The photo is a button only for a guardian, while nothing is busy and once the settings have
  // arrived. The last condition matters because the tap looks for the avatar in `accountSettings`:
  // before they are there, an existing photo would seem absent and the picker would open instead
  // of the menu. In the other cases the same picture is drawn without a button, and without an
  // identity the whole area is left out.
  return (
    <div className={styles.content}>
      {identity && (
        <div className={styles.photoArea}>
          {isGuardian && !isBusy && accountSettings !== undefined ? (
            <button
              type="button"
              className={styles.photoButton}
              aria-label={hasPicture ? texts.account_photo_label : texts.account_add_photo}
              onClick={actions.onPhotoTap}
            >
              {photo}
              {hasPicture && (
                <span className={styles.editBadge}>
                  <SvgIcon icon={KespoIcon.Edit} size={16} decorative />
                </span>
              )}
            </button>
          ) : (
            photo
          )}
        </div>
      )}
      <Card
        title={texts.account_my_profile}
        action={
          isPortalEnabled
            ? { label: texts.account_to_portal, icon: KespoIcon.Portaal, onTap: actions.onToPortal }
            : undefined
        }
      >
        <Row label={texts.account_name} value={name} />
        <Row label={texts.account_school} value={account.organisation?.name ?? ''} />
        {isPortalEnabled && <p className={styles.note}>{texts.account_portal_note}</p>}
        {isPortalEnabled && !isTeacher && (
          <KespoTooltip message={texts.account_portal_tooltip} label={texts.account_portal_note}>
            <SvgIcon icon={KespoIcon.Info} size={20} color="#737373" decorative />
          </KespoTooltip>
        )}
      </Card>
      <Card
        title={texts.account_login_credentials}
        action={{ label: texts.account_edit, onTap: actions.onEditCredentials }}
        egg={<HiddenEasterEgg color="Purple" angle={0.2} />}
      >
        <Row label={texts.account_email} value={account.email} />
        <Row label={texts.account_password} value={PASSWORD_MASK} />
      </Card>
      {!isTeacher && (
        <div className={styles.ghost}>
          <KespoButton type={KespoButtonType.Ghost} onPressed={actions.onDeleteAccount}>
            <span style={{ color: '#737373' }}>{texts.account_delete_account}</span>
          </KespoButton>
        </div>
      )}
    </div>
  );
}
