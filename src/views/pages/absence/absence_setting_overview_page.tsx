/*
 * Shows a switch for the absence setting and, while it is on, the list of absence reasons. The two
 * halves have separate sources: the presenter manages the setting through one repository, and the
 * list reads the reasons straight from another. A change made on a reason's page must therefore
 * reach both, which is the job of the reload callback handed to the navigator. The class of a
 * reason decides its subtitle and which page opens for it.
 */
import { useMemo } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import { RAbsenceReasonExtension } from '../../../generated_models/absence/r_absence_reason_extension';
import type { RAbsenceReasonPrimer } from '../../../generated_models/absence/r_absence_reason_primer';
import { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AbsenceSettingOverviewPresenter } from '../../../presenter/absence/absence_setting_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AbsenceReasonRepository } from '../../../repositories/absence/absence_reason.repository';
import { AbsenceSettingRepository } from '../../../repositories/absence/absence_setting.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { websiteForwardUrl } from '../update/website_links';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { useFabVisibility } from '../../components/fab/use_fab_visibility';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { KespoImageView } from '../../components/icon/kespo_image_view';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { AccessGuard } from './absence_access_guard';
import type { AbsenceSettingReasonNavigateListener } from './absence_navigate_listeners';
import styles from './absence.module.css';

/** The school's absence settings, for staff who may manage them. */
export function AbsenceSettingOverviewPage() {
  // The capability is demanded on top of the account type, so being a teacher is not enough to
  // have the settings rendered.
  return (
    <AccessGuard accountType="TEACHER" capability="MANAGE_ABSENCE_CONFIG">
      <AbsenceSettingOverview />
    </AccessGuard>
  );
}

/**
 * Draws one reason as a list row and leaves the tap to the caller, which knows where each kind of
 * reason leads.
 */
function AbsenceReasonItem({ reason, onTap }: { reason: RAbsenceReasonPrimer; onTap: () => void }) {
  const { texts } = useAppLocalizations();
  // The subtitle follows the class of the reason: an RAbsenceReason shows its translated type, a
  // remote one the referral text. A reason of another class gets no subtitle instead of a wrong
  // one.
  const subtitle =
    reason instanceof RAbsenceReason
      ? RAbsenceReasonExtension.translatedType(reason)
      : reason instanceof RRemoteAbsenceReason
        ? texts.absence_type_referral
        : undefined;
  // The template puts a space after the name in either case, and trimEnd removes it again when the
  // reason is active: "Flu " becomes "Flu". An inactive reason keeps the space, followed by the
  // inactive text, and is drawn in the muted colour.
  return (
    <ListItem
      title={`${reason.name} ${reason.active ? '' : texts.absence_inactive}`.trimEnd()}
      titleStyle={reason.active ? undefined : { color: 'var(--kespo-text-muted)' }}
      subtitle={subtitle}
      subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
      onTap={onTap}
    />
  );
}

/**
 * Holds the setting's state and connects the reason list, the editor pages and the help button
 * around it.
 */
function AbsenceSettingOverview() {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  // Kept for the component's lifetime, since it is the presenter's dependency and should not
  // differ from one render to the next.
  const settings = useMemo(() => container.get(AbsenceSettingRepository), []);
  // Used by both the list and the reload function. They must share one instance, or the refresh
  // signal would go to a repository the list is not listening to.
  const reasons = useMemo(() => container.get(AbsenceReasonRepository), []);
  const [state, presenter] = usePresenter(() => new AbsenceSettingOverviewPresenter(settings), [settings]);
  const { isFabVisible, onScrollTop } = useFabVisibility();
  // Failures arrive as notices beside the state, so a snackbar can report one without the loaded
  // page having to give way to the error placeholder.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  const navigation = () => kespoNavigator<AbsenceSettingReasonNavigateListener>();
  // Passed to the pages that create or edit a reason. It fetches the presenter's content again and
  // separately tells the listeners of the reason repository to refresh; leaving out either call
  // would leave one half of the page outdated. The fetch is not awaited, so the two may finish in
  // any order.
  const reload = () => {
    void presenter.getAbsenceContent();
    reasons.notifyRefreshListeners();
  };
  // Picks the page by the reason's class, in line with the subtitle shown in the row. A reason of
  // neither class has no page, and a tap on it does nothing.
  const open = (reason: RAbsenceReasonPrimer) => {
    if (reason instanceof RRemoteAbsenceReason) navigation().onAbsenceRemoteReasonSelected(reason, reload);
    else if (reason instanceof RAbsenceReason) navigation().onAbsenceReasonSelected(reason, reload);
  };

  let body;
  if (state.kind === 'loaded') {
    // The list is mounted only while the setting is on, so switching it off removes the list and
    // switching it on mounts a new one. The heading is drawn inside the first row, which makes it
    // scroll along with the reasons and vanish when there are none. The line about the last editor
    // is left out when no name is known.
    body = (
      <>
        <div className={styles.section}>
          <p className={styles.text}>{texts.absence_settings_heading}</p>
          <ListItem
            title={texts.absence_settings_report}
            subtitle={texts.absence_settings_report_subtitle}
            trailing={
              <KespoSwitch
                value={state.enabled}
                label={texts.absence_settings_report}
                onChanged={(value) => void presenter.updateAbsenceSetting(value)}
              />
            }
          />
          {state.setting.lastEditedBy && (
            <p className={styles.small}>
              {format('absence_settings_last_edited', { name: state.setting.lastEditedBy })}
            </p>
          )}
        </div>
        <hr className={styles.divider} />
        {state.enabled && (
          <div className={styles.relative}>
            <KespoInfinityList<RAbsenceReasonPrimer>
              repository={reasons}
              label={texts.absence_reasons_heading}
              itemBuilder={(index, row) => (
                <>
                  {index === 0 && (
                    <h2 className={`${styles.heading} ${styles.listHeading}`}>
                      {texts.absence_reasons_heading}
                    </h2>
                  )}
                  <AbsenceReasonItem reason={row.item} onTap={() => open(row.item)} />
                </>
              )}
              emptyBuilder={() => (
                <div className={styles.reasonsEmpty}>
                  <KespoImageView image={KespoImage.AbsenceReasons} className={styles.reasonsEmptyImage} />
                  <p>{texts.absence_reasons_empty}</p>
                </div>
              )}
              onUserScroll={onScrollTop}
            />
          </div>
        )}
      </>
    );
  } else if (state.kind === 'error') {
    // Replaces the switch as well as the list, because without a loaded setting there is no value
    // for the switch to show.
    body = <KespoStatePlaceholder className={styles.centre} error={state.error} />;
  } else {
    // Covers the time before the setting is known, so the switch does not first appear in a
    // position that may turn out to be wrong.
    body = <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
  }

  // The add button is a child of the section rather than of the loaded body, so it does not depend
  // on the state or on the switch. Relative positioning makes the section the reference for
  // absolutely positioned content inside it, and the hidden overflow clips whatever reaches past
  // its edges.
  return (
    <section
      className={styles.page}
      aria-label={texts.absence_title}
      style={{ position: 'relative', overflow: 'hidden' }}
    >
      <KespoAppBar
        title={texts.absence_title}
        actions={
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Info} decorative />}
            label={texts.absence_title}
            onPressed={() => {
              // The address is worked out on each press, and the function may return nothing.
              const help = websiteForwardUrl('/forward/to=absence');
              // Without an address the press has no effect. The '_blank' target asks for a
              // separate tab or window, so the settings page stays open behind the help.
              if (help) UriUtil.openUrl(help, '_blank');
            }}
          />
        }
      />
      <div className={styles.body}>{body}</div>
      <div className={`${styles.fab} ${isFabVisible ? '' : styles.fabHidden}`}>
        <KespoFloatingActionButton
          label={texts.absence_new_reason}
          onPressed={() => navigation().onCreateAbsenceReason(reload)}
        >
          <SvgIcon icon={KespoIcon.Add} color="#ffffff" size={24} decorative />
        </KespoFloatingActionButton>
      </div>
    </section>
  );
}
