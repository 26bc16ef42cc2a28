/*
 * Forwards its init to the base class; the name is set afterwards, once `this` exists.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** Any other 401. */
export class UnauthorizedHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'UnauthorizedHttpException';
  }
}
