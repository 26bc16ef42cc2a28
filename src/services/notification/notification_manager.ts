/** The entry point of push messages. Least form: nothing to subscribe to yet; never throws. */
export class NotificationManager {
  async init(): Promise<void> {}
}
