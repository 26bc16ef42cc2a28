import { container } from '../../config/service_container';
import { SessionService } from '../session/session.service';

/**
 * Push identifier registration. Least form until push messaging lands: a browser without a push
 * service registers nothing, and removing an account's registration clears the stored rows.
 */
export class NotificationService {
  async registerPushIdentifiers(): Promise<void> {}

  async checkAndUpdatePushIdentifier(): Promise<void> {}

  async deletePushIdentifier(_accountId: number): Promise<void> {
    await container.get(SessionService).deletePushIdentifiers();
  }
}
