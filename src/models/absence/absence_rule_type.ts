import { RAbsenceReasonType } from '../../generated_models/absence/r_absence_enums';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';

/**
 * Which reporting rules a reason follows. A reason of the administration system's own type has no
 * rules of its own; it is reported like a planned absence (day and time), so such a report carries
 * the start it needs instead of failing at the last step.
 */
export function absenceRuleType(reason: RAbsenceReasonPrimer | undefined): 'SICKNESS' | 'OTHER' | undefined {
  if (!(reason instanceof RAbsenceReason)) return undefined;
  return reason.type === RAbsenceReasonType.SICKNESS ? 'SICKNESS' : 'OTHER';
}
