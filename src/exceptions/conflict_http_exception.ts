/*
 * Differs from its base class by name alone, so its text is the default.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 409. */
export class ConflictHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'ConflictHttpException';
  }
}
