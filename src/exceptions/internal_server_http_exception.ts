/*
 * Adds a name only; the base class's default text supplies the "(500)".
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 500. */
export class InternalServerHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'InternalServerHttpException';
  }
}
