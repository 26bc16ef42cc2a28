import { requestScreenTakeover } from './screen_takeover';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 503 from the product's own back end; shows the maintenance page. */
export class KespoServiceUnavailableHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'KespoServiceUnavailableHttpException';
    requestScreenTakeover((navigator) => navigator.onMaintenanceMode());
  }
}
