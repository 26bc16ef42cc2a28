import { requestScreenTakeover } from './screen_takeover';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 406 saying this app version is too old; shows the force-update page. */
export class VersioningTooOldHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'VersioningTooOldHttpException';
    requestScreenTakeover((navigator) => navigator.onVersionTooOldError());
  }
}
