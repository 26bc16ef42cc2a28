/*
 * Types a request failure that leaves the current screen alone: unlike the maintenance 503,
 * constructing it requests no take-over.
 */
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** Any other 503. */
export class ServiceUnavailableHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'ServiceUnavailableHttpException';
  }
}
