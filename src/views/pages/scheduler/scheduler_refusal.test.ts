/*
 * Checks that `schedulerRefusal` turns a 404 into the Dutch sentence for its subject and hands
 * other failures back.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReport } from '../../../generated_models/dravo_api/error_report';
import { ConflictHttpException } from '../../../exceptions/conflict_http_exception';
import { NotFoundHttpException } from '../../../exceptions/not_found_http_exception';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { schedulerRefusal } from './scheduler_refusal';

describe('the words of a refused meeting change', () => {
  const coffeeBreak = new ConflictHttpException({
    errorReport: new ErrorReport({ code: 409, applicationError: 'CALENDAR_RESOURCE_COFFEE_BREAK' }),
  });
  const offline = new KespoHttpException({ kind: 'connectionError' });

  it.each([
    ['a slot gone (404)', new NotFoundHttpException(), 'slot', 'Dit tijdvak bestaat niet meer'],
    ['a booking gone (404)', new NotFoundHttpException(), 'booking', 'Deze inschrijving bestaat niet meer'],
  ] as const)('%s says what happened', (_, error, subject, words) => {
    // Both ends are anchored: the sentence must open with what is gone and close by saying the
    // list was loaded again. The wording between is free.
    expect(schedulerRefusal(error, subject)).toMatch(new RegExp(`^${words}.*opnieuw geladen\\.$`));
  });

  it.each([
    ['a break of a booked slot (409, its code told by the error mapping)', coffeeBreak],
    ['no connection', offline],
  ])('%s is left to the error mapping', (_, error) => {
    // `toBe` compares references, so a copied or wrapped error would fail here, even with equal
    // contents.
    expect(schedulerRefusal(error, 'slot')).toBe(error);
  });
});
