import { useEffect, type ReactNode } from 'react';
import { container } from '../../../config/service_container';
import { isConnectionFailure } from '../../../exceptions/kespo_http_exception_brand';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ErrorUtil } from '../../../utils/error_util';
import {
  ConnectionReturnToken,
  type ConnectionReturn,
} from '../../../platform/connectivity/connection_return';
import { WebConnectionReturn } from '../../../platform/connectivity/web_connection_return';
import { KespoBulletListItem } from '../app_bar/kespo_bullet_list_item';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { SvgIcon } from '../icon/svg_icon';
import { useSnackbar } from '../snackbar/use_snackbar';
import { KespoPlaceholder } from './kespo_placeholder';
import styles from './placeholder.module.css';

export interface KespoErrorPlaceholderProps {
  /** Any failure, or a text to show as it is. */
  error: unknown;
  action?: ReactNode;
  /** The clipboard; the browser's by default. */
  copyText?: (text: string) => Promise<void>;
  /** Loads again: offered as a button (unless `action` is given) and run by itself when the connection returns. */
  onRetry?: () => void;
  /** Whether the failure is a lost connection, for failures of other clients; else told by the failure. */
  offline?: boolean;
}

const browserCopy = (text: string) => navigator.clipboard.writeText(text);

let webConnectionReturn: ConnectionReturn | undefined;

function connectionReturn(): ConnectionReturn {
  if (container.isRegistered(ConnectionReturnToken)) return container.get(ConnectionReturnToken);
  webConnectionReturn ??= new WebConnectionReturn();
  return webConnectionReturn;
}

/** The error state of pages and lists: the message and, when the server registered it, its code. */
export function KespoErrorPlaceholder({
  error,
  action,
  copyText = browserCopy,
  onRetry,
  offline: connectionLost,
}: KespoErrorPlaceholderProps) {
  const { texts } = useAppLocalizations();
  // Told by the failure, not by the browser's online flag: that one is false in a network without a
  // way out, where the server still answers.
  const offline = connectionLost ?? isConnectionFailure(error);
  // Back online: the page loads again without a tap.
  useEffect(() => {
    if (!offline || !onRetry) return;
    return connectionReturn().watch(onRetry);
  }, [offline, onRetry]);
  const retry =
    action ??
    (onRetry && (
      <KespoButton type={KespoButtonType.Primary} onPressed={onRetry}>
        {texts.ui_kit_try_again}
      </KespoButton>
    ));
  if (offline) {
    return (
      <KespoPlaceholder
        image={KespoImage.ErrorDefault}
        title={texts.ui_kit_offline_title}
        description={<p style={{ margin: 0 }}>{texts.ui_kit_offline_description}</p>}
        action={retry}
      />
    );
  }
  const message = typeof error === 'string' ? error : ErrorUtil.getErrorMessageFromObject(error);
  const errorId = typeof error === 'string' ? undefined : ErrorUtil.getErrorId(error);
  return (
    <KespoPlaceholder
      image={KespoImage.ErrorDefault}
      title={texts.ui_kit_error_title}
      description={
        <>
          <p style={{ margin: 0 }}>{message}</p>
          {errorId !== undefined && <ErrorCodeBox errorId={errorId} copyText={copyText} />}
        </>
      }
      action={retry}
    />
  );
}

function ErrorCodeBox({ errorId, copyText }: { errorId: string; copyText: (text: string) => Promise<void> }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const copy = async () => {
    try {
      await copyText(errorId);
      snackbar.showSuccessSnackbar(texts.ui_kit_error_copied);
    } catch (error) {
      snackbar.showFailedSnackbar(error);
    }
  };
  return (
    <div className={styles.codeBox}>
      <p>{texts.ui_kit_error_code_intro}</p>
      <button
        type="button"
        className={styles.codeRow}
        aria-label={`${texts.ui_kit_error_copy_code}: ${errorId}`}
        onClick={() => void copy()}
      >
        <span className={styles.code}>{errorId}</span>
        <SvgIcon icon={KespoIcon.ContentCopy} color="currentColor" decorative />
      </button>
      <p>{texts.ui_kit_error_contact}</p>
      <ul className={styles.bullets}>
        <KespoBulletListItem>{texts.ui_kit_error_bullet_code}</KespoBulletListItem>
        <KespoBulletListItem>{texts.ui_kit_error_bullet_steps}</KespoBulletListItem>
        <KespoBulletListItem>{texts.ui_kit_error_bullet_page}</KespoBulletListItem>
        <KespoBulletListItem>{texts.ui_kit_error_bullet_environment}</KespoBulletListItem>
      </ul>
    </div>
  );
}
