import { ChangeRequestRefusedException } from './change_request_refused_exception';
import { ValueTooLongException } from './value_too_long_exception';

/**
 * What an editor shows of a failed send: a refusal whose reason the school names (its store is
 * full, a value it does not take) by that reason and what to do about it, any other failure as it is.
 */
export function shownRefusal(error: unknown): unknown {
  return (
    ValueTooLongException.fromRefusal(error) ?? ChangeRequestRefusedException.fromRefusal(error) ?? error
  );
}
