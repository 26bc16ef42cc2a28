/*
 * Hands its optional init to the shared HTTP exception, then sets its own error name.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 404. */
export class NotFoundHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'NotFoundHttpException';
  }
}
