/*
 * Sets a name of its own and leaves the text to the base class.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** Any other 400. */
export class BadRequestHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'BadRequestHttpException';
  }
}
