/*
 * Draws the alias form with, below it, a live preview of the sender's name, picture and time. The
 * view changes nothing itself: the picture button, the name field and the switch report through
 * the actions, and the new state that comes back feeds the form and the preview together. One
 * picture address serves both the button and the preview, so they show the same image.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { SettingSchoolwideEditAliasLoaded } from '../../../presenter/settings/setting_schoolwide_edit_alias_state';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { useAttachmentSource } from '../../components/attachment/use_attachment_source';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import styles from './alias.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * Passed to the name field as its maximum length; this view does not check the length anywhere
 * else.
 */
export const ALIAS_NAME_MAX = 50;

/**
 * What the user does in the form. The page turns these calls into a new state, and without that
 * the preview stays as it was.
 */
export interface SettingSchoolwideEditAliasActions {
  onPicture: () => void;
  onName: (name: string) => void;
  onShowName: (on: boolean) => void;
}

/** The picture's address: the uploaded thumbnail, or the local file while it is not uploaded. */
function usePictureUrl(picture: KespoAttachment | undefined): string | undefined {
  const local = useAttachmentSource(picture ?? NO_PICTURE);
  if (!picture) return undefined;
  // Uploaded pictures carry their data as an `RAttachment`. When it has no thumbnail the result is
  // `undefined`, and the form looks as if there were no picture.
  if (picture.data instanceof RAttachment) {
    const entry = RAttachmentExtension.thumbnail(picture.data);
    return entry ? AttachmentUrl.ofEntry(entry) : undefined;
  }
  return local;
}

/**
 * Kept outside the function so that the hook gets the same object on each render; a literal in the
 * call would be a new one every time. Only `file` exists on it, and the cast hides that from the
 * type checker, so code that reads other fields of the attachment would find them undefined.
 */
const NO_PICTURE = {
  file: async () => undefined,
} as unknown as KespoAttachment;

export function SettingSchoolwideEditAliasView({
  state,
  actions,
  now = appClock.now(),
}: {
  state: SettingSchoolwideEditAliasLoaded;
  actions: SettingSchoolwideEditAliasActions;
  /**
   * When left out, the clock is read again at each render, so the preview's time moves along with
   * the edits. Passing a value pins it.
   */
  now?: Date;
}) {
  const { texts } = useAppLocalizations();
  const { alias, account } = state;
  const picture = usePictureUrl(alias.avatar);
  // Empty when the switch is off or the account has no identity, and the preview then shows the
  // time alone: "Marieke de Vries • 10 maart - 09:05" becomes "10 maart - 09:05".
  const sender =
    alias.showRealName && account.identity ? RIdentityPrimerExtension.fullName(account.identity) : '';
  const when = DateTimeExtension.formatDayMonthHourMinute(now);
  // The picture address, not the avatar, decides between the image with an edit badge and the
  // invitation to add a photo, so an avatar without an address still gives the invitation. The
  // preview's title uses a general text for an empty name as well as for a missing one.
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.picture}
        aria-label={picture ? texts.settings_alias_photo : texts.settings_alias_add_photo}
        onClick={actions.onPicture}
      >
        {picture ? (
          <>
            <img className={styles.pictureImage} src={picture} alt="" />
            <span className={styles.pictureEdit}>
              <SvgIcon icon={KespoIcon.Edit} size={18} color="#121212" decorative />
            </span>
          </>
        ) : (
          <span className={styles.pictureEmpty}>
            <SvgIcon icon={KespoIcon.AccountBox} size={48} color="#B53456" decorative />
            <span>{texts.settings_alias_add_photo}</span>
          </span>
        )}
      </button>
      <div className={styles.field}>
        <KespoTextField
          initialValue={alias.name ?? ''}
          hintText={texts.settings_alias_name_hint}
          ariaLabel={texts.settings_alias_name_hint}
          prefix={<SvgIcon icon={KespoIcon.Notes} size={20} color="#121212" decorative />}
          maxLength={ALIAS_NAME_MAX}
          showCounter
          minLines={1}
          onChanged={actions.onName}
        />
      </div>
      <hr className={styles.divider} />
      <ListItem
        leading={<SvgIcon icon={KespoIcon.AssignmentInd} size={24} color="#121212" decorative />}
        title={texts.settings_alias_show_name}
        trailing={
          <KespoSwitch
            value={alias.showRealName}
            label={texts.settings_alias_show_name}
            onChanged={actions.onShowName}
          />
        }
      />
      <hr className={styles.divider} />
      <section
        className={styles.preview}
        aria-label={texts.settings_alias_preview_name}
        data-testid="alias-preview"
      >
        <div className={styles.previewHead}>
          {picture ? (
            <img className={styles.previewPicture} src={picture} alt="" />
          ) : (
            <span className={styles.previewPicture}>
              <SvgIcon icon={KespoIcon.AccountBox} size={24} color="#8A8A8A" decorative />
            </span>
          )}
          <div>
            <div className={styles.previewName}>
              {alias.name ? alias.name : texts.settings_alias_preview_name}
            </div>
            <div className={styles.previewTime}>{sender ? `${sender} • ${when}` : when}</div>
          </div>
        </div>
        <p className={styles.previewText}>{texts.settings_alias_preview_text}</p>
      </section>
    </div>
  );
}
