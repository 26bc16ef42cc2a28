/*
 * Connects the school-wide group's presenter to its view and puts the dialogs in between.
 * Switching on is saved at once, switching off only after a confirmation, and a new name comes
 * from a dialog with a text field. Saved values return as a new state and failures as notices.
 * Leaving the page is guarded as well, because a group that is switched off changes where back may
 * lead.
 */
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SettingSchoolwidePresenter } from '../../../presenter/settings/setting_schoolwide_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { OrganisationRepository } from '../../../repositories/settings/organisation.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import { SettingSchoolwideView } from './setting_schoolwide_view';
import { showSettingsSaveFailed, tellLeftBehind } from './settings_save_failed_snackbar';
import type { SettingSchoolwideAliasNavigateListener } from './settings_navigate_listeners';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { usePopGuard } from '../../../navigation/pop_guard';
import { UriUtil } from '../../../utils/uri_util';
import { websiteForwardUrl } from '../update/website_links';
import styles from './settings.module.css';

/**
 * The content never changes the dialog's value, so the initial `true` is the only one it sets. The
 * caller acts on exactly `true` and takes anything else, `undefined` included, as a no.
 */
function confirmTurnOff(): Promise<boolean | undefined> {
  // Read through `L10nUtil`, since this runs outside a component's render, where a hook cannot be
  // called.
  const texts = L10nUtil.getL10n();
  return KespoDialog.showModal<boolean>(() => <p>{texts.settings_schoolwide_off_text}</p>, {
    title: texts.settings_schoolwide_off_title,
    initialState: true,
    onPrimaryText: texts.settings_schoolwide_off_confirm,
  });
}

/** `lastEdited` is the line naming who changed the setting last, when the setting names someone. */
function askName(current: string, lastEdited: string | undefined): Promise<string | undefined> {
  // The current name fills both the field and the dialog's own value, so the two agree before
  // anything is typed; after that each change goes through `controller.update`. The validator
  // trims only for its test: a name with spaces around it passes and is returned with them.
  const texts = L10nUtil.getL10n();
  return KespoDialog.showModal<string>(
    (controller) => (
      <>
        <KespoTextField
          initialValue={current}
          hintText={texts.settings_schoolwide_title_hint}
          ariaLabel={texts.settings_schoolwide_title_hint}
          showCounter={false}
          onChanged={controller.update}
        />
        {lastEdited && <p className={styles.dialogLastEdited}>{lastEdited}</p>}
      </>
    ),
    {
      title: texts.settings_schoolwide_rename_title,
      initialState: current,
      // A name of spaces is no name.
      validator: (value) => (value ?? '').trim() !== '',
    },
  );
}

/** The school-wide group: on or off for the whole school, and its name. */
export function SettingSchoolwidePage() {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  // The presenter sees only the functions listed here, not the whole repositories. Loading starts
  // right away and is not awaited.
  const [state, presenter] = usePresenter(() => {
    const groups = container.get(GroupRepository);
    const created = new SettingSchoolwidePresenter(
      {
        getAccount: () => container.get(AccountRepository).getAccount(),
        organisations: container.get(OrganisationRepository),
        groups: {
          // Wrapped in arrow functions so that the methods keep their repository as `this`; passed
          // bare they would lose it. The stream is a plain property, read once when the presenter
          // is built.
          getSchoolwideGroup: () => groups.getSchoolwideGroup(),
          renameGroup: (groupId, name) => groups.renameGroup(groupId, name),
          notifyUpdateSchoolwideGroup: () => groups.notifyUpdateSchoolwideGroup(),
          schoolwideGroupStream: groups.schoolwideGroupStream,
        },
      },
      {
        setting: tellLeftBehind(() => L10nUtil.getL10n().settings_schoolwide_not_saved),
        name: tellLeftBehind(() => L10nUtil.getL10n().settings_schoolwide_name_not_saved),
      },
    );
    void created.getSchoolwideSetting();
    return created;
  }, []);
  // A failed save has its own snackbar, which also gets the text for a name that was not saved.
  // Other notices show their error in the general one.
  usePresenterNotices(presenter, (notice) =>
    notice.kind === 'saveFailed'
      ? showSettingsSaveFailed(snackbar, notice, texts.settings_schoolwide_name_not_saved)
      : snackbar.showFailedSnackbar(notice.error),
  );
  const navigation = () => kespoNavigator<SettingSchoolwideAliasNavigateListener>();
  // Switched off, the group has left the pages this one may have been reached through: back leaves
  // them all rather than return to one of them.
  usePopGuard(() => {
    // Asked from the presenter at the moment of leaving, so a switch that was just saved counts.
    // While loading, after an error or with the group switched on, `true` lets the normal way back
    // go ahead. Otherwise the navigator is sent to the detail page here, and `false` stops the
    // normal step from coming on top of it.
    const current = presenter.getState();
    if (current.kind !== 'loaded' || current.schoolwideSetting.enabled) return true;
    navigation().popUntilDetail();
    return false;
  });

  // An empty group name counts as no subtitle: the text and the flag that hides it test the same
  // condition, so they have to change together.
  return (
    <main className={styles.page} data-testid="setting-schoolwide-page">
      <KespoAppBar
        title={texts.settings_schoolwide}
        subtitle={state.kind === 'loaded' && state.groupName ? state.groupName : undefined}
        hideSubtitle={!(state.kind === 'loaded' && state.groupName)}
      />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <SettingSchoolwideView
            state={state}
            actions={{
              // Receives the value the switch has now, not the wanted one. With the group off the
              // call is `onSwitch(false)` and `true` is saved; with the group on it is
              // `onSwitch(true)`, and `false` is saved after the confirmation.
              onSwitch: (enabled) => {
                if (!enabled) {
                  void presenter.updateSchoolwideSetting(true);
                  return;
                }
                void confirmTurnOff().then((confirmed) => {
                  // On a refusal nothing is sent, and the switch, drawn from the state, stays on.
                  if (confirmed === true) void presenter.updateSchoolwideSetting(false);
                });
              },
              // The inner function is what a tap on an alias in the overview will do: open the
              // editor for it.
              onSendAs: () =>
                navigation().onSchoolwideAliasOverviewPressed((alias) =>
                  navigation().onSchoolwideEditAliasPressed({ alias }),
                ),
              onInfo: () => {
                const url = websiteForwardUrl('/forward/to=schoolwide_info');
                if (url) UriUtil.openUrl(url, '_blank');
              },
              // The dialog starts from the name and last editor of this render; the second line is
              // left out when nobody is named.
              onRename: () =>
                void askName(
                  state.groupName,
                  state.schoolwideSetting.lastEditedBy
                    ? format('settings_common_last_edited_by', { name: state.schoolwideSetting.lastEditedBy })
                    : undefined,
                ).then((name) => {
                  // `undefined` means that the dialog gave no name, so the group keeps the one it
                  // has.
                  if (name !== undefined) void presenter.updateGroupName(name);
                }),
            }}
          />
        </div>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={styles.centre} error={state.error} />
      ) : (
        <KespoStatePlaceholder className={styles.centre} progressSize={40} />
      )}
    </main>
  );
}
