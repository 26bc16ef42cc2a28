import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** Every other failure: other statuses, cancellation, connection and certificate errors. */
export class UnknownHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'UnknownHttpException';
  }
}
