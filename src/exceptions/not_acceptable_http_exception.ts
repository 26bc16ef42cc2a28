/*
 * Types a request failure that, unlike the version-too-old 406, asks for no screen take-over when
 * constructed.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** Any other 406. */
export class NotAcceptableHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'NotAcceptableHttpException';
  }
}
