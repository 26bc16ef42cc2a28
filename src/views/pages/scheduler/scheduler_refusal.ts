import { ErrorUtil } from '../../../utils/error_util';
import { isKespoHttpException } from '../../../exceptions/kespo_http_exception_brand';
import { L10nUtil } from '../../../l10n/l10n_util';

/** What a meeting's refused change acted on: the slot itself, or a booking on it. */
export type SchedulerRefusalSubject = 'slot' | 'booking';

/**
 * The words of a meeting change the back end refused because its slot or booking is gone (removed
 * on another device, or by the teacher): the error mapping has none for that code, and "unexpected
 * error (404)" would not tell the user that the list they now see was read again for that reason.
 * Any other failure is shown as the error mapping says.
 */
export function schedulerRefusal(error: unknown, subject: SchedulerRefusalSubject): unknown {
  if (!isKespoHttpException(error)) return error;
  if (ErrorUtil.getError(error.errorReport?.applicationError) !== 'CALENDAR_RESOURCE_MISSING') return error;
  const texts = L10nUtil.getL10n();
  return subject === 'slot' ? texts.scheduler_refused_slot_gone : texts.scheduler_refused_booking_gone;
}
