/*
 * Lets a teacher with the capability to manage absence settings pick the kind of a new reason, and
 * add, change or delete a reason in one form shared by ordinary reasons and referrals. The kind
 * page passes its caller a callback, so that a save in the form can close that page as well. The
 * form's values live in a presenter: fields call its update methods, its state is drawn again, and
 * the state kind 'sent' closes the page with true. A pop guard stands before the exit and asks
 * first when the form holds changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAbsenceReasonType } from '../../../generated_models/absence/r_absence_enums';
import type { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import type { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { usePopGuard } from '../../../navigation/pop_guard';
import { useRoute } from '../../../navigation/route_context';
import {
  AbsenceSettingReasonEditPresenter,
  hasChanged,
  MAX_REASON_NAME,
} from '../../../presenter/absence/absence_setting_reason_edit_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AbsenceReasonRepository } from '../../../repositories/absence/absence_reason.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { AbsenceOptionCard } from '../../components/absence/absence_option_card';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoDropdown } from '../../components/form/kespo_dropdown';
import { KespoDropdownMenuItemModel } from '../../components/form/kespo_dropdown_menu_item_model';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import { AccessGuard } from './absence_access_guard';
import styles from './absence.module.css';

const REQUIRED_RED = { color: 'var(--kespo-error-text)' };

/** The kind of a new reason; a reason saved from the form closes this page too. */
export function AbsenceSettingReasonOptionPage({
  onType,
  onRemote,
}: {
  onType: (type: RAbsenceReasonType, saved: () => void) => void;
  /**
   * A referral has no reason type to pass on, so it gets a callback of its own instead of a third
   * value for onType.
   */
  onRemote: (saved: () => void) => void;
}) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // A tap on an option does not run this. The page stays open until the caller does, so leaving
  // the form without a save leaves the choice of kinds in place.
  const closeWhenSaved = () => route?.close(true);
  // Each entry is title, explanation and action. The title is also the React key below, so the
  // three titles have to differ in every language.
  const options: [string, string, () => void][] = [
    [texts.absence_type_sickness, texts.absence_sickness_text, () => onType('SICKNESS', closeWhenSaved)],
    [texts.absence_type_absence_report, texts.absence_report_text, () => onType('OTHER', closeWhenSaved)],
    [texts.absence_type_referral, texts.absence_referral_text, () => onRemote(closeWhenSaved)],
  ];
  return (
    <AccessGuard accountType="TEACHER" capability="MANAGE_ABSENCE_CONFIG">
      <section className={styles.page} aria-label={texts.absence_new_reason}>
        <KespoAppBar title={texts.absence_new_reason} />
        <div className={styles.body}>
          <div className={styles.step}>
            <h2 className={styles.heading}>{texts.absence_choose_reason}</h2>
            {options.map(([title, text, action]) => (
              <AbsenceOptionCard key={title} title={title} subtitle={text} selected={false} onTap={action} />
            ))}
          </div>
        </div>
      </section>
    </AccessGuard>
  );
}

/**
 * Resolves to true only when the user chose to discard; anything else the dialog gives back counts
 * as staying. The texts come from L10nUtil because this is a plain function, where the
 * localization hook cannot be called.
 */
async function askToLeave(isNew: boolean): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => <p>{isNew ? texts.absence_discard_reason_text : texts.absence_cancel_editing_text}</p>,
    {
      title: isNew ? texts.absence_discard_reason_title : texts.absence_cancel_editing,
      initialState: true,
      // The dialog has nothing to fill in: its value starts as true and is accepted as it stands,
      // so confirming gives true.
      validator: () => true,
      onPrimaryText: texts.ui_kit_cancel_edit_discard,
      onDestructiveText: texts.ui_kit_cancel_edit_keep,
    },
  );
  return answer === true;
}

/** The form of an ordinary reason (`remote` false) or a referral. */
export function AbsenceSettingReasonEditPage(props: {
  reason?: RAbsenceReason | RRemoteAbsenceReason;
  type?: RAbsenceReasonType;
  remote: boolean;
}) {
  // The form is a component of its own inside the guard, so its presenter, effects and pop guard
  // come to life only when the guard renders its children.
  return (
    <AccessGuard accountType="TEACHER" capability="MANAGE_ABSENCE_CONFIG">
      <AbsenceSettingReasonEdit {...props} />
    </AccessGuard>
  );
}

/**
 * Draws one of three bodies from the presenter's state: the form when it is loaded, a placeholder
 * with the error, or progress for the rest. The save bar exists only next to the form.
 */
function AbsenceSettingReasonEdit({
  reason,
  type,
  remote,
}: {
  reason?: RAbsenceReason | RRemoteAbsenceReason;
  type?: RAbsenceReasonType;
  remote: boolean;
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const reasons = useMemo(() => container.get(AbsenceReasonRepository), []);
  // The list names everything the factory reads, so another reason, kind or type is not edited
  // through a presenter that was built for the former one.
  const [state, presenter] = usePresenter(
    () => new AbsenceSettingReasonEditPresenter(reasons, reason, { remote, type }),
    [reasons, reason, remote, type],
  );
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  // Neither the save button nor remove closes the page itself: both only call the presenter, and
  // the page goes once the state says 'sent'. The true tells the opener that something was stored,
  // in contrast to the bare close after a discard. It runs in an effect because navigation must
  // not happen while rendering.
  useEffect(() => {
    if (state.kind === 'sent') route?.close(true);
  }, [state.kind, route]);

  // Set while the question is on screen, so a second attempt to go back does not stack another
  // dialog on the first.
  const asking = useRef(false);
  // After a discard the form still differs from what it started with. This flag lets the close
  // that follows through the guard, which would otherwise ask the same question again.
  const discarded = useRef(false);
  usePopGuard(() => {
    // Reads the presenter's state at the moment of leaving, not the one captured by the last
    // render.
    if (discarded.current || !hasChanged(presenter.getState())) return true;
    if (!asking.current) {
      asking.current = true;
      // The guard has to answer at once, while the dialog answers later. So the attempt is refused
      // with false, and a discard closes the route afterwards. For example, back on a changed form
      // opens the dialog, back again does nothing more, and choosing discard sets the flag and
      // leaves.
      void askToLeave(presenter.isNew).then((ok) => {
        asking.current = false;
        if (!ok) return;
        discarded.current = true;
        route?.close();
      });
    }
    return false;
  });

  // Asks before deleting, and does nothing unless the answer is exactly true. Closing the page is
  // left to the effect on the state.
  const remove = async () => {
    const answer = await KespoDialog.showModal<boolean>(() => <p>{texts.absence_delete_reason_text}</p>, {
      title: texts.absence_delete_reason_title,
      initialState: true,
      validator: () => true,
      onPrimaryText: texts.absence_delete,
      onPrimaryType: KespoButtonType.Destructive,
    });
    if (answer === true) await presenter.deleteReason();
  };

  let body;
  if (state.kind === 'loaded') {
    const { form, showRequiredFields } = state;
    // The text field takes only an initial value, so a later change of form.name would not show by
    // itself. The key changes with the chosen external reason, which mounts a new field that
    // starts from the name the form holds then. The red hint uses the trimmed name, so a name of
    // spaces counts as empty.
    const nameField = (
      <KespoTextField
        key={form.external?.externalId ?? 'none'}
        initialValue={form.name}
        hintText={texts.absence_display_parents}
        ariaLabel={texts.absence_display_parents}
        hintStyle={showRequiredFields && form.name.trim() === '' ? REQUIRED_RED : undefined}
        prefix={<SvgIcon icon={KespoIcon.Notes} decorative />}
        maxLength={MAX_REASON_NAME}
        showCounter
        counterOnFocusOnly
        isRequired
        onChanged={presenter.updateName}
      />
    );
    // The address message waits for showRequiredFields as well, so somebody who is still typing
    // the address is not corrected before trying to save.
    const addressProblem = presenter.problem === 'address';
    // A referral asks for an address and a name. An ordinary reason asks for an external reason
    // and a name, and only the type OTHER adds the switch for a required end time; a SICKNESS form
    // does not show it.
    body = remote ? (
      <div className={styles.step}>
        <h2 className={styles.heading}>{texts.absence_type_referral}</h2>
        <p className={styles.text}>{texts.absence_referral_text}</p>
        <KespoTextField
          initialValue={form.externalUrl}
          hintText={texts.absence_external_url}
          ariaLabel={texts.absence_external_url}
          hintStyle={showRequiredFields && form.externalUrl.trim() === '' ? REQUIRED_RED : undefined}
          prefix={<SvgIcon icon={KespoIcon.Link} decorative />}
          keyboardType="url"
          inputMode="url"
          showCounter={false}
          isRequired
          onChanged={presenter.updateUrl}
        />
        {showRequiredFields && addressProblem && (
          <p className={styles.small} role="alert" style={REQUIRED_RED}>
            {texts.absence_external_url_invalid}
          </p>
        )}
        <hr className={styles.divider} />
        {nameField}
      </div>
    ) : (
      <div className={styles.step}>
        <h2 className={styles.heading}>
          {form.type === 'SICKNESS' ? texts.absence_type_sickness : texts.absence_type_absence_report}
        </h2>
        <p className={styles.text}>
          {form.type === 'SICKNESS' ? texts.absence_sickness_text : texts.absence_report_text}
        </p>
        <KespoDropdown<number>
          items={state.externalReasons.map(
            (item) => new KespoDropdownMenuItemModel(item.externalName, item.externalId),
          )}
          selected={
            form.external
              ? new KespoDropdownMenuItemModel(form.external.externalName, form.external.externalId)
              : undefined
          }
          prefixIcon={KespoIcon.Brunevald}
          suffix={<SvgIcon icon={KespoIcon.ExpandMore} decorative />}
          hint={texts.absence_choose_external_reason}
          showError={showRequiredFields}
          onChanged={(item) => {
            // The menu item carries only the name and the id, while the presenter takes the whole
            // external reason, so it is looked up again by id. An id that is not in the list
            // changes nothing.
            const chosen = state.externalReasons.find((external) => external.externalId === item.value);
            if (chosen) presenter.selectBruneValdReason(chosen);
          }}
        />
        <hr className={styles.divider} />
        {nameField}
        {form.type === 'OTHER' && (
          <>
            <hr className={styles.divider} />
            <ListItem
              title={texts.absence_end_time_required}
              trailing={
                <KespoSwitch
                  value={form.endTimeRequired}
                  label={texts.absence_end_time_required}
                  onChanged={presenter.updateEndTimeRequired}
                />
              }
            />
          </>
        )}
      </div>
    );
  } else if (state.kind === 'error') {
    body = <KespoStatePlaceholder className={styles.centre} error={state.error} />;
  } else {
    // Also covers 'sent', so the form cannot be edited or saved a second time while the page is
    // closing.
    body = <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
  }

  // Save has a press handler only while the presenter reports no problem. With a problem the
  // handler is undefined and the press goes to showRequiredFields, which turns on the red hints
  // and the address message. Delete is left out for a new reason, as there is nothing stored to
  // remove yet.
  return (
    <section
      className={styles.page}
      aria-label={presenter.isNew ? texts.absence_new_reason : texts.absence_title}
    >
      <KespoAppBar
        title={presenter.isNew ? texts.absence_new_reason : texts.absence_title}
        actions={
          presenter.isNew ? undefined : (
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.Delete} decorative />}
              label={texts.absence_delete_reason_title}
              onPressed={() => void remove()}
            />
          )
        }
      />
      <div className={styles.body}>{body}</div>
      {state.kind === 'loaded' && (
        <KespoBottomButtonBar
          button={
            <KespoButton
              type={KespoButtonType.Affirmative}
              isLoading={state.isProcessing}
              onPressed={presenter.problem === undefined ? () => void presenter.save() : undefined}
              onDisabledPressed={presenter.showRequiredFields}
            >
              {texts.ui_kit_save}
            </KespoButton>
          }
        />
      )}
    </section>
  );
}
