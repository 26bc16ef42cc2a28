/** A push message that is not the back end's map of texts; it is dropped as a whole. */
export class KespoNotificationReadException extends Error {
  constructor(readonly key: string) {
    super(`KespoNotification: "${key}" is missing or not a text`);
    this.name = 'KespoNotificationReadException';
  }
}
