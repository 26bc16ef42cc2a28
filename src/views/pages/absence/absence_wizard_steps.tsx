/*
 * Draws the steps of the absence wizard. The reason, day and time steps take their options from a
 * presenter that is filled in an effect, and mark the option that matches the model. Each input
 * step passes a whole model to onValidate and is drawn again from the model it receives back; the
 * day, time and comment steps set their value on a copy. The summary and the referral step only
 * read the model. Days are shown by the school's wall clock, not by that of the device.
 */
import { addDays } from 'date-fns';
import { useEffect } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { TimeOptionExtension } from '../../../extensions/time_option_extension';
import { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../../generated_models/absence/r_absence_reason_primer';
import { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { absenceRuleType } from '../../../models/absence/absence_rule_type';
import type { VAbsenceReport } from '../../../models/absence/v_absence_report';
import {
  AbsenceReasonPresenter,
  type AbsenceReasonSource,
} from '../../../presenter/absence/absence_reason_presenter';
import { AbsenceTimePresenter } from '../../../presenter/absence/absence_time_presenter';
import {
  AbsenceWhenPresenter,
  type AbsenceDateCard,
} from '../../../presenter/absence/absence_when_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { DateOption } from '../../../utils/date_option';
import { DateType, TimeType } from '../../../utils/date_option_types';
import { DateUtil } from '../../../utils/date_util';
import { TimeOption } from '../../../utils/time_option';
import { modelsEqual } from '../../../presenter/components/wizard/model_equality';
import { AbsenceOptionCard } from '../../components/absence/absence_option_card';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoDatePickerDialog } from '../../components/picker/kespo_date_picker_dialog';
import { KespoTimeRangePickerDialog } from '../../components/picker/kespo_time_range_picker_dialog';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import { referralAddress } from '../../../models/absence/referral_address';
import { upperFirst } from './absence_texts';
import styles from './absence.module.css';
import { appClock } from '../../../platform/clock/app_clock';
import { SchoolTimeZone } from '../../../models/absence/school_time_zone';

/**
 * What the input steps share. onValidate takes the complete model with the new choice in it, not
 * just the changed field.
 */
export interface StepProps {
  child: RAbsenceChildPrimer;
  model: VAbsenceReport;
  onValidate: (model: VAbsenceReport) => void;
}

/**
 * 365 days of 86,400,000 milliseconds each. A leap day is not added: counted from 1 March 2027,
 * the limit falls on 29 February 2028.
 */
const ONE_YEAR_MS = 31_536_000_000;

export function AbsenceWizardReasonStep({
  child,
  model,
  onValidate,
  reasons,
}: StepProps & { reasons: AbsenceReasonSource }) {
  const { texts } = useAppLocalizations();
  // Reasons are asked for by the id in the child's self link. Without such a link no request is
  // made, and only the heading is drawn.
  const childId = child.links.find((link) => link.rel === 'self')?.id;
  const [state, presenter] = usePresenter(() => new AbsenceReasonPresenter(reasons), [reasons]);
  useEffect(() => {
    if (childId !== undefined) void presenter.getReasonsForChild(childId);
  }, [presenter, childId]);
  const choose = (reason: RAbsenceReasonPrimer) => onValidate(model.withReason(reason));
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{texts.absence_wizard_reason_title}</h2>
      {state.kind === 'loaded' &&
        state.reasons.map((reason, index) => (
          <AbsenceOptionCard
            key={index}
            title={reason.name}
            selected={modelsEqual(model.reason, reason)}
            onTap={() => choose(reason)}
          />
        ))}
    </div>
  );
}

export function AbsenceWizardWhenStep({ child, model, onValidate }: StepProps) {
  const { texts, format } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => new AbsenceWhenPresenter(), []);
  // Runs again for every new model, so the cards follow a day that was chosen earlier when the
  // guardian comes back to this step.
  useEffect(() => presenter.getDates(model), [presenter, model]);
  // The cards' days are the school's (its wall clock), and so is today, a day of 23 or 25 hours too.
  const now = SchoolTimeZone.toWallClock(appClock.now());
  // The card for another day has a fixed title and shows its date, if any, as a subtitle. The
  // other cards are expected to carry a date.
  const title = (card: AbsenceDateCard) => {
    if (card.type === DateType.Other) return texts.absence_wizard_different_day;
    const day = card.date!;
    // The type alone does not earn the prefix; the date has to agree as well. If the step stays
    // open past midnight, a Today card for the 29th meets a now of the 30th at the next render and
    // shows only its date.
    const isToday = card.type === DateType.Today && day.getDate() === now.getDate();
    const isTomorrow = card.type === DateType.Tomorrow && day.getDate() === addDays(now, 1).getDate();
    const prefix = isToday
      ? texts.date_option_prefix_today
      : isTomorrow
        ? texts.date_option_prefix_tomorrow
        : '';
    // Without a prefix the text would begin with a space. It is trimmed first, as otherwise
    // upperFirst would find the space and leave the weekday in lower case.
    return upperFirst(`${prefix} ${DateUtil.formatDate(day, 'MMMMEEEEd')}`.trim());
  };
  // Opens on the day picked before, or else on the day after the card above: with 30 March above,
  // the picker starts at 31 March. If that card is missing or has no date, it starts at tomorrow.
  // Days before today and beyond a year are out of range.
  const pickOther = async (card: AbsenceDateCard, above: AbsenceDateCard | undefined) => {
    const day = await KespoDatePickerDialog.showModal({
      initialDate: card.date ?? addDays(above?.date ?? now, 1),
      firstDate: now,
      lastDate: new Date(now.getTime() + ONE_YEAR_MS),
    });
    // No day means that the dialog was dismissed. The presenter may also have been closed while
    // the dialog was open, and then the choice must not reach a step that is gone.
    if (!day || presenter.isClosed) return;
    const next = model.copy();
    next.startDate = new DateOption(DateType.Other, day);
    // The presenter gets the day as well as the model, because the card reads its subtitle from
    // the presenter's options and not from the model.
    presenter.setOtherDate(day);
    onValidate(next);
  };
  const options = state.kind === 'loaded' ? state.options : [];
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{format('absence_wizard_when_title', { name: child.firstname })}</h2>
      {options.map((card, index) => (
        <AbsenceOptionCard
          key={card.type}
          title={title(card)}
          subtitle={
            card.type === DateType.Other && card.date ? (
              <>
                <SvgIcon icon={KespoIcon.DateRange} size={16} decorative />
                {upperFirst(DateUtil.formatDate(card.date, 'yMMMEd'))}
              </>
            ) : undefined
          }
          selected={model.startDate?.type === card.type}
          onTap={() => {
            if (card.type === DateType.Other) {
              // For the first card the index is -1 and the lookup gives undefined, which pickOther
              // accepts.
              void pickOther(card, options[index - 1]);
              return;
            }
            // Picking here only changes a copy, so the model of the current render stays as it was
            // until the wizard passes the new one in.
            const next = model.copy();
            next.startDate = new DateOption(card.type, card.date!);
            onValidate(next);
          }}
        />
      ))}
    </div>
  );
}

export function AbsenceWizardTimeStep({ model, onValidate }: StepProps) {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => new AbsenceTimePresenter(), []);
  useEffect(() => presenter.getTimes({ report: model }), [presenter, model]);
  // Only an ordinary reason carries this flag. For any other kind, or with no reason, the end
  // stays optional.
  const endRequired = model.reason instanceof RAbsenceReason && model.reason.endTimeRequired;
  // Used in the picker and on the card alike, so both say in the same words whether the end may be
  // left out.
  const endLabel = endRequired
    ? texts.absence_end_time
    : `${texts.absence_end_time} ${texts.absence_optional}`;
  // Times chosen before come first, then the school's default hours. An end is filled in only when
  // the reason requires one; otherwise it starts blank, so that leaving it out takes no extra
  // step.
  const pickCustom = async (option: TimeOption) => {
    const today = appClock.now();
    const start = option.start ?? DateTimeExtension.defaultSchoolStartTime(today);
    const end = option.end ?? (endRequired ? DateTimeExtension.defaultSchoolEndTime(today) : undefined);
    // The earliest moment is midnight at the beginning of the start's day. There is an upper limit
    // only when there is an end to take the day from; without one, the time picker still gets the
    // default school end as its initial position.
    const range = await KespoTimeRangePickerDialog.showModal({
      title: texts.absence_wizard_custom,
      endLabel,
      gapMinutes: 1,
      start,
      end,
      minimumDateTime: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
      maximumDateTime: end ? DateTimeExtension.at2359(end) : undefined,
      initialTimePickerDateTime: end ?? DateTimeExtension.defaultSchoolEndTime(today),
      // A start is needed in any case, and an end only if the reason asks for it. With both, the
      // end must be later: 09:15 to 11:00 passes, 11:00 to 11:00 does not.
      validator: (picked) => {
        if (!picked?.start) return false;
        if (!picked.end) return !endRequired;
        return picked.start.getTime() < picked.end.getTime();
      },
    });
    // Stops on a dismissed dialog, and also when the step was closed while the dialog was open.
    if (!range?.start || presenter.isClosed) return;
    const chosen = new TimeOption(TimeType.Other, range.start, range.end);
    const next = model.copy();
    next.startTime = chosen;
    presenter.setOtherTimeOption(chosen);
    onValidate(next);
  };
  // Gives a second line only to a custom time that has a start. Day parts say enough with their
  // title, and a missing end is written as a dash.
  const subtitle = (option: TimeOption) => {
    if (option.type !== TimeType.Other || !option.start) return undefined;
    const endText = option.end ? DateUtil.formatDate(option.end, 'Hm') : '-';
    return `${texts.absence_start_time} ${DateUtil.formatDate(option.start, 'Hm')} · ${endLabel} ${endText}`;
  };
  const options = state.kind === 'loaded' ? state.options : [];
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{texts.absence_wizard_time_title}</h2>
      {options.map((option) => {
        // For the custom card the time in the model goes before the presenter's option, so a
        // return to this step shows the times chosen earlier. The same value goes to the picker,
        // which then opens on those times and not on the school's defaults.
        const shown =
          option.type === TimeType.Other && model.startTime?.type === TimeType.Other
            ? model.startTime
            : option;
        return (
          <AbsenceOptionCard
            key={option.type}
            title={TimeOptionExtension.displayName(option)}
            subtitle={subtitle(shown)}
            selected={model.startTime?.type === option.type}
            onTap={() => {
              if (option.type === TimeType.Other) {
                void pickCustom(shown);
                return;
              }
              const next = model.copy();
              // A day part needs no dialog: the presenter's option is itself the value for the
              // model.
              next.startTime = option;
              onValidate(next);
            }}
          />
        );
      })}
    </div>
  );
}

export function AbsenceWizardCommentStep({ model, onValidate }: StepProps) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{texts.absence_wizard_comment_title}</h2>
      <KespoTextField
        initialValue={model.comment ?? ''}
        hintText={texts.absence_wizard_comment_hint}
        ariaLabel={texts.absence_wizard_comment_hint}
        prefix={<SvgIcon icon={KespoIcon.Notes} decorative />}
        showCounter={false}
        minLines={4}
        onChanged={(text) => {
          // Hands on a copy at each change of the text. A cleared field gives an empty string and
          // not undefined; the wizard lets the step be skipped for both.
          const next = model.copy();
          next.comment = text;
          onValidate(next);
        }}
      />
    </div>
  );
}

/**
 * Puts the whole report on cards for a last look. It takes no onValidate, as nothing can be
 * changed here.
 */
export function AbsenceWizardSummaryStep({ child, model }: Omit<StepProps, 'onValidate'>) {
  const { texts } = useAppLocalizations();
  const reason = model.reason;
  const day = model.startDate?.date;
  const time = model.startTime;
  // A sickness has a first day but no end, so its date gets the word for "from" in front: "Vanaf
  // maandag, 29 maart" against "Maandag, 29 maart" for another reason. No space is added in
  // between, so the translated text has to end with one.
  let when = `${absenceRuleType(reason) === 'SICKNESS' ? texts.absence_wizard_summary_from : ''}${DateUtil.formatDate(day, 'EEEE, dd MMMM')}`;
  if (time && time.type !== TimeType.Other) when += `\n${TimeOptionExtension.displayName(time)}`;
  if (time?.type === TimeType.Other) {
    const start = time.start ? DateUtil.formatDate(time.start, 'Hm') : '';
    const end = time.end ? DateUtil.formatDate(time.end, 'Hm') : '';
    // The line break makes the time a second line under the date. With no end, the text would
    // finish on a space after the word for "until", which trimEnd takes off.
    when += `\n${start} ${texts.absence_wizard_summary_until} ${end}`.trimEnd();
  }
  // A card whose value is undefined is left out below. An empty comment is turned into undefined
  // for that reason, or it would leave a card with a label and no text. The labels serve as React
  // keys and as the names of the regions.
  const cards: [string, string | undefined][] = [
    [texts.absence_wizard_summary_who, child.firstname],
    [texts.absence_wizard_summary_reason, reason?.name],
    [texts.absence_wizard_summary_when, when],
    [texts.absence_wizard_summary_comment, model.comment ? model.comment : undefined],
  ];
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{texts.absence_wizard_summary_title}</h2>
      {cards
        .filter((card): card is [string, string] => card[1] !== undefined)
        .map(([label, value]) => (
          <section key={label} className={styles.summaryCard} aria-label={label}>
            <div className={styles.summaryLabel}>{label}</div>
            <p className={styles.summaryValue}>{upperFirst(value)}</p>
          </section>
        ))}
    </div>
  );
}

/**
 * Opening is left to the caller through onOpen, so the link in the text and the wizard's button at
 * the bottom lead to the same check of the address.
 */
export function AbsenceWizardRemoteStep({ model, onOpen }: { model: VAbsenceReport; onOpen: () => void }) {
  const { texts } = useAppLocalizations();
  const reason = model.reason instanceof RRemoteAbsenceReason ? model.reason : undefined;
  // The link shows the address as it was entered, whereas the host below it comes from the checked
  // address. When referralAddress gives nothing, the host line is missing and the link is still
  // drawn; a press then ends in the caller's message.
  const address = reason ? referralAddress(reason.externalUrl) : undefined;
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{texts.absence_wizard_remote_title}</h2>
      <p className={styles.text}>{texts.absence_wizard_remote_text}</p>
      {reason && (
        <button type="button" className={styles.link} onClick={onOpen}>
          <SvgIcon icon={KespoIcon.Link} decorative />
          <span>{reason.externalUrl}</span>
        </button>
      )}
      {address && <p className={styles.small}>{address.host}</p>}
    </div>
  );
}
