/*
 * Has no text of its own, so it shows the default one with the status.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 403. */
export class ForbiddenHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'ForbiddenHttpException';
  }
}
