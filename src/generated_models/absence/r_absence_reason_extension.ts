/*
 * Picks the display text for a reason's type: SICKNESS has its own text, while OTHER and BRUNEVALD
 * share one.
 */
import { L10nUtil } from '../../l10n/l10n_util';
import type { RAbsenceReason } from './r_absence_reason';
import { RAbsenceReasonType } from './r_absence_enums';

export const RAbsenceReasonExtension = {
  translatedType(reason: RAbsenceReason): string {
    const texts = L10nUtil.getL10n();
    return reason.type === RAbsenceReasonType.SICKNESS
      ? texts.absence_type_sickness
      : texts.absence_type_absence_report;
  },
};
