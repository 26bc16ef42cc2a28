/*
 * Adds only a name; the text is the base class's default with the status.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 502. */
export class BadGatewayHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'BadGatewayHttpException';
  }
}
