import { L10nUtil } from '../l10n/l10n_util';
import { failureMessage } from './failure_message';
import {
  appSnackbarMessenger,
  type KespoSnackbar,
  type SnackbarMessenger,
} from '../views/components/snackbar/kespo_snackbar';
import type { SnackbarOwner } from '../views/components/snackbar/snackbar_owner';
import { SnackBarType, SnackBarTypeExtension } from '../views/components/snackbar/snackbar_type';

export interface SnackbarOptions {
  title?: string;
  type?: SnackBarType;
  /** The action's label; "Sluiten" / "Close" when absent. Only shown with `onActionPressed`. */
  actionLabel?: string;
  onActionPressed?: () => void;
  showCloseIcon?: boolean;
  /** The snackbar host to show in: a page's is the one of its pane (`useSnackbar`); else app-wide. */
  host?: SnackbarMessenger;
  /** The page that shows it (`useSnackbar`): a snackbar with an action goes when the page does. */
  owner?: SnackbarOwner;
}

export type SnackbarActionOptions = Pick<
  SnackbarOptions,
  'actionLabel' | 'onActionPressed' | 'host' | 'owner'
>;

/** `SnackbarUtil`'s operations, showing in one host. */
export interface Snackbars {
  readonly showSnackbar: (message: string, options?: Omit<SnackbarOptions, 'host'>) => void;
  readonly showSuccessSnackbar: (
    message: string,
    options?: Omit<SnackbarActionOptions, 'host'> & { title?: string },
  ) => void;
  readonly showFailedSnackbar: (
    messageOrError: unknown,
    options?: Omit<SnackbarActionOptions, 'host'> & { title?: string },
  ) => void;
  readonly showHighlightSnackbar: (message: string) => void;
  readonly show: (type: SnackBarType, message: string, title?: string) => void;
}

const hostSnackbars = new WeakMap<SnackbarMessenger, Snackbars>();

const DURATION_MS = 3_000;
const DURATION_WITH_ACTION_MS = 10_000;

/**
 * Every short confirmation or failure of the app: a floating snackbar of a type, which decides its
 * icon, accent colour and, with its action, how long it stays.
 */
export class SnackbarUtil {
  private constructor() {}

  /** What `showSnackbar` would show; the showing itself is left to the snackbar host. */
  static buildSnackbar(message: string, options: SnackbarOptions = {}): KespoSnackbar {
    const type = options.type ?? SnackBarType.Info;
    const { onActionPressed } = options;
    const action = onActionPressed
      ? {
          label: options.actionLabel ?? L10nUtil.getL10n().snackbar_close,
          textColor: SnackBarTypeExtension.getAccentColor(type),
          onPressed: onActionPressed,
        }
      : undefined;
    return {
      title: options.title,
      message,
      icon: SnackBarTypeExtension.getIcon(type),
      showCloseIcon: options.showCloseIcon ?? false,
      action,
      type,
      durationMs: action ? DURATION_WITH_ACTION_MS : DURATION_MS,
    };
  }

  /**
   * The operations bound to one host, the same object each time for the same host; with an owner
   * (one page), a new object whose snackbars with an action go with that page.
   */
  static forHost(host: SnackbarMessenger, owner?: SnackbarOwner): Snackbars {
    if (owner) return SnackbarUtil.bound({ host, owner });
    const known = hostSnackbars.get(host);
    if (known) return known;
    // The app-wide host is what the static operations use anyway: they are called as they are.
    const bound: Snackbars =
      host === appSnackbarMessenger
        ? {
            showSnackbar: (...args) => SnackbarUtil.showSnackbar(...args),
            showSuccessSnackbar: (...args) => SnackbarUtil.showSuccessSnackbar(...args),
            showFailedSnackbar: (...args) => SnackbarUtil.showFailedSnackbar(...args),
            showHighlightSnackbar: (...args) => SnackbarUtil.showHighlightSnackbar(...args),
            show: (...args) => SnackbarUtil.show(...args),
          }
        : SnackbarUtil.bound({ host });
    hostSnackbars.set(host, bound);
    return bound;
  }

  private static bound(to: Pick<SnackbarOptions, 'host' | 'owner'>): Snackbars {
    return {
      showSnackbar: (message, options = {}) => SnackbarUtil.showSnackbar(message, { ...options, ...to }),
      showSuccessSnackbar: (message, options = {}) =>
        SnackbarUtil.showSuccessSnackbar(message, { ...options, ...to }),
      showFailedSnackbar: (messageOrError, options = {}) =>
        SnackbarUtil.showFailedSnackbar(messageOrError, { ...options, ...to }),
      showHighlightSnackbar: (message) => SnackbarUtil.showHighlightSnackbar(message, to.host),
      show: (type, message, title) => SnackbarUtil.show(type, message, title, to.host),
    };
  }

  static showSnackbar(message: string, options: SnackbarOptions = {}): void {
    const { owner } = options;
    // Asked for once its page is gone (an answer that came late), it tells without its action.
    const shown = owner?.isLive === false ? { ...options, onActionPressed: undefined } : options;
    const snackbar = SnackbarUtil.buildSnackbar(message, shown);
    const handle = (options.host ?? appSnackbarMessenger).show(snackbar);
    if (owner && snackbar.action) owner.adopt(handle);
  }

  static showSuccessSnackbar(
    message: string,
    options: SnackbarActionOptions & { title?: string } = {},
  ): void {
    SnackbarUtil.showSnackbar(message, { ...options, type: SnackBarType.Success, showCloseIcon: false });
  }

  /** Given the caught exception, shows the text the user is meant to read for it, under what failed. */
  static showFailedSnackbar(
    messageOrError: unknown,
    options: SnackbarActionOptions & { title?: string } = {},
  ): void {
    const show = (message: string) =>
      SnackbarUtil.showSnackbar(message, { ...options, type: SnackBarType.Error, showCloseIcon: false });
    if (typeof messageOrError === 'string') {
      show(messageOrError);
      return;
    }
    void failureMessage(messageOrError).then(show);
  }

  static showHighlightSnackbar(message: string, host?: SnackbarMessenger): void {
    SnackbarUtil.showSnackbar(message, { type: SnackBarType.Highlight, showCloseIcon: true, host });
  }

  /** A snackbar of the type with the title, and nothing else; the highlight type keeps its close icon. */
  static show(type: SnackBarType, message: string, title?: string, host?: SnackbarMessenger): void {
    if (type === SnackBarType.Highlight) SnackbarUtil.showHighlightSnackbar(message, host);
    else SnackbarUtil.showSnackbar(message, { type, title, host });
  }
}
