import { createToken } from '../../config/service_container';

/**
 * The notification permission as the app reasons about it: "denied" may still be asked (the browser
 * has not been answered), "permanentlyDenied" only changes in the browser's site settings, and
 * "unsupported" means this browser shows no notifications at all.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unsupported';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the browser's question when it may be asked; answers the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
}

export const NotificationPermissionToken = createToken<NotificationPermission>('NotificationPermission');

function fromBrowser(permission: string): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export class WebNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'unsupported';
    return fromBrowser(Notification.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'unsupported';
    return fromBrowser(await Notification.requestPermission());
  }
}

export class InMemoryNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus = 'denied',
    /** What the user answers when asked. */
    public answer: NotificationPermissionStatus = 'granted',
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    if (this.current === 'denied') this.current = this.answer;
    return this.current;
  }
}
