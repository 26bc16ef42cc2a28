import { NotFoundHttpException } from '../../../exceptions/not_found_http_exception';
import { L10nUtil } from '../../../l10n/l10n_util';
import { answeredStatus } from '../../../repositories/write_outcome';

/** What a meeting's refused change acted on: the slot itself, or a booking on it. */
export type SchedulerRefusalSubject = 'slot' | 'booking';

/**
 * The words of a meeting change the back end refused because its slot or booking is gone (removed
 * on another device, or by the teacher): a 404 reaches the app without its error report, and
 * "unexpected error (404)" would not tell the user why the list they now see was read again. Any
 * other failure is shown as the error mapping says.
 */
export function schedulerRefusal(error: unknown, subject: SchedulerRefusalSubject): unknown {
  if (!(error instanceof NotFoundHttpException) && answeredStatus(error) !== 404) return error;
  const texts = L10nUtil.getL10n();
  return subject === 'slot' ? texts.scheduler_refused_slot_gone : texts.scheduler_refused_booking_gone;
}
