import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 401 for an account that is not active. */
export class AccountInactiveHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'AccountInactiveHttpException';
  }
}
