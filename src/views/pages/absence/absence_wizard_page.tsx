/*
 * Leads a guardian through reporting one child absent and sends the result. The list of steps is
 * built anew from the current model, so the chosen reason decides which steps follow; a referral
 * ends at a step that opens an outside page, and nothing is posted. The last step prepares and
 * posts the report, and its outcome goes to the wizard's own callbacks. When the page is left
 * during the send, the outcome is told through the app-wide snackbar instead, for which a ref
 * keeps track of whether the page is still mounted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { RAbsenceReportExtension } from '../../../generated_models/absence/r_absence_report_extension';
import { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { absenceRuleType } from '../../../models/absence/absence_rule_type';
import { referralAddress } from '../../../models/absence/referral_address';
import { VAbsenceReport } from '../../../models/absence/v_absence_report';
import { useRoute } from '../../../navigation/route_context';
import { AbsenceReasonRepository } from '../../../repositories/absence/absence_reason.repository';
import { AbsenceReportRepository } from '../../../repositories/absence/absence_report.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { SnackBarType } from '../../components/snackbar/snackbar_type';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoWizard } from '../../components/wizard/kespo_wizard';
import type { KespoWizardPage } from '../../components/wizard/kespo_wizard_page';
import {
  AbsenceWizardCommentStep,
  AbsenceWizardReasonStep,
  AbsenceWizardRemoteStep,
  AbsenceWizardSummaryStep,
  AbsenceWizardTimeStep,
  AbsenceWizardWhenStep,
} from './absence_wizard_steps';
import styles from './absence.module.css';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { useUnsentText } from '../../components/unsent_text/use_unsent_text';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { failureMessage } from '../../../utils/failure_message';

/** The child already has an open report within the period. */
export class AbsenceRefusedError extends Error {
  /**
   * The message is already the localized text for the user, so the places that show this error use
   * it as it is instead of having a message worked out from the error.
   */
  constructor() {
    super(L10nUtil.getL10n().absence_failed_children_text);
    this.name = 'AbsenceRefusedError';
  }
}

/** The chosen day has passed since it was chosen: nothing is sent, and the guardian chooses again. */
export class AbsenceDayPassedError extends Error {
  constructor(child: RAbsenceChildPrimer) {
    super(L10nUtil.format('absence_wizard_day_passed', { name: child.firstname }));
    this.name = 'AbsenceDayPassedError';
  }
}

/** Opens a referral's address in a window of its own, only when it is a web address. */
export function openReferral(model: VAbsenceReport): void {
  // Any other kind of reason has no address to open and is passed over in silence.
  if (!(model.reason instanceof RRemoteAbsenceReason)) return;
  // The text stored with the reason does not go to the browser directly: only what referralAddress
  // makes of it is opened, and when it gives nothing the guardian gets a message instead of a
  // window.
  const address = referralAddress(model.reason.externalUrl);
  if (!address) {
    SnackbarUtil.showFailedSnackbar(L10nUtil.getL10n().absence_wizard_remote_refused);
    return;
  }
  UriUtil.openUrl(address, '_blank');
}

/** A send that failed after its wizard was left, said over the whole screen with who it was for. */
function tellLeftSendFailed(child: RAbsenceChildPrimer, error: unknown): void {
  // The child's name goes in the title because the page that showed it is no longer on screen.
  const title = L10nUtil.format('absence_wizard_left_send_failed', { name: child.firstname });
  if (error instanceof AbsenceRefusedError) {
    SnackbarUtil.show(SnackBarType.Error, error.message, title);
    return;
  }
  // Finding the text for other errors is asynchronous, so this snackbar appears a little later. A
  // refusal has its text ready and returned above.
  void failureMessage(error).then((message) => SnackbarUtil.show(SnackBarType.Error, message, title));
}

/** A guardian reports one child absent in a few steps, or is sent to the school's own page. */
export function AbsenceWizardPage({ child }: { child: RAbsenceChildPrimer }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // Filled by the wizard through leaveRef. The close button sits in the app bar, outside the
  // wizard, and leaves through this function; while it is still null a press does nothing.
  const leave = useRef<(() => Promise<boolean>) | null>(null);
  // A ref and not state: the send started in an earlier render has to read the value that holds
  // when it finishes.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; without this line it would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const reasons = useMemo(() => container.get(AbsenceReasonRepository), []);
  const reports = useMemo(() => container.get(AbsenceReportRepository), []);
  // One model for the life of the page. It is the wizard's starting point and stands in whenever
  // the builder is called without a model.
  const initial = useMemo(() => new VAbsenceReport(), []);
  // The note is kept across a reload of the app (a new version) and is there again at its step.
  const shown = useRef(initial);
  // The id is part of the key under which the note is kept, so a note about one child does not
  // turn up in the report of another. Without an id there is no key.
  const childId = LinkableUtil.getSelfId(child);
  useUnsentText(
    childId === undefined ? undefined : `absence/${childId}`,
    () => {
      // A note of only spaces is not worth keeping and counts as none.
      const note = shown.current.comment ?? '';
      return note.trim() === '' ? undefined : { note };
    },
    (kept) => {
      // Text already in the model wins over the kept note. The note is written into the model in
      // place, and the comment step picks it up as its initial value.
      if (kept.note && !shown.current.comment) shown.current.comment = kept.note;
    },
  );

  // Builds the steps for the model as it is now. A sickness reason gives four: reason, day,
  // comment and summary. A reason of rule type OTHER gets the time step after the day, which makes
  // five.
  const pages = (model: VAbsenceReport | undefined, onValidate: (model: VAbsenceReport) => void) => {
    const current = model ?? initial;
    // Keeps the note callbacks above on the latest model, since each changed step may bring a new
    // object.
    shown.current = current;
    const step = { child, model: current, onValidate };
    const list: KespoWizardPage<VAbsenceReport>[] = [
      {
        page: <AbsenceWizardReasonStep {...step} reasons={reasons} />,
        isValid: (m) => m?.reason !== undefined,
      },
    ];
    // The early return keeps the day, comment and summary steps out of a referral, so its wizard
    // cannot reach the send.
    if (current.reason instanceof RRemoteAbsenceReason) {
      list.push({
        page: <AbsenceWizardRemoteStep model={current} onOpen={() => openReferral(current)} />,
        trailing: (m) => (
          <KespoButton
            type={KespoButtonType.Affirmative}
            trailingIcon={KespoIcon.OpenInNew}
            onPressed={() => m && openReferral(m)}
          >
            {texts.absence_wizard_remote_button}
          </KespoButton>
        ),
      });
      return list;
    }
    list.push({ page: <AbsenceWizardWhenStep {...step} />, isValid: (m) => m?.startDate !== undefined });
    if (absenceRuleType(current.reason) === 'OTHER') {
      list.push({ page: <AbsenceWizardTimeStep {...step} />, isValid: (m) => m?.startTime !== undefined });
    }
    list.push({
      page: <AbsenceWizardCommentStep {...step} />,
      // The two conditions are opposites: an empty comment may be skipped, and a filled one goes
      // on as a valid step.
      isValid: (m) => (m?.comment ?? '') !== '',
      canSkip: (m) => (m?.comment ?? '') === '',
    });
    list.push({
      page: <AbsenceWizardSummaryStep child={child} model={current} />,
      isValid: () => true,
      action: {
        future: async () => {
          // Nothing is awaited before the day check, so the page is still open when it throws and
          // the error reaches onError. It stands outside the try for that reason, and before the
          // post, so that a day gone by is not sent.
          const report = current.prepareReport(true);
          report.children = [child];
          if (VAbsenceReport.startsBeforeToday(report)) throw new AbsenceDayPassedError(child);
          try {
            const answer = await reports.postReport(report);
            // The server answers a refused child with a status, not a failure: it is one all the same.
            if (RAbsenceReportExtension.failedChildren(answer).length > 0) throw new AbsenceRefusedError();
            // The request goes on after the page is left, so a success has to be told here too, or
            // the guardian would not know that the report arrived.
            if (!open.current) SnackbarUtil.showSuccessSnackbar(L10nUtil.getL10n().nav_absence_reported);
            return answer;
          } catch (error) {
            // Left while it was sent: the wizard's own snackbar is gone with it.
            if (!open.current) tellLeftSendFailed(child, error);
            // Thrown on so that the wizard sees a failed send and does not go on to onSuccess.
            throw error;
          }
        },
        onSuccess: () => route?.close(true),
        // The two errors of this module pass their ready text; anything else goes to the snackbar
        // as the error itself.
        onError: (error) =>
          snackbar.showFailedSnackbar(
            error instanceof AbsenceRefusedError || error instanceof AbsenceDayPassedError
              ? error.message
              : error,
          ),
      },
      trailing: (_m, isProcessing, next) => (
        <KespoButton type={KespoButtonType.Affirmative} isLoading={isProcessing} onPressed={next}>
          {texts.absence_send}
        </KespoButton>
      ),
    });
    return list;
  };

  return (
    <section className={styles.page} aria-label={texts.absence_wizard_title}>
      <KespoAppBar
        title={texts.absence_wizard_title}
        subtitle={child.firstname}
        automaticallyImplyLeading={false}
        leading={
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Close} decorative />}
            label={texts.ui_kit_close}
            onPressed={() => void leave.current?.()}
          />
        }
      />
      <div className={styles.body}>
        <KespoWizard<VAbsenceReport> model={initial} pagesBuilder={pages} leaveRef={leave} />
      </div>
    </section>
  );
}
