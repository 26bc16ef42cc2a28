import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ErrorUtil } from '../../../utils/error_util';
import { KespoBulletListItem } from '../app_bar/kespo_bullet_list_item';
import { SvgIcon } from '../icon/svg_icon';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoPlaceholder } from './kespo_placeholder';
import styles from './placeholder.module.css';

export interface KespoErrorPlaceholderProps {
  /** Any failure, or a text to show as it is. */
  error: unknown;
  action?: ReactNode;
  /** The clipboard; the browser's by default. */
  copyText?: (text: string) => Promise<void>;
}

const browserCopy = (text: string) => navigator.clipboard.writeText(text);

/** The error state of pages and lists: the message and, when the server registered it, its code. */
export function KespoErrorPlaceholder({ error, action, copyText = browserCopy }: KespoErrorPlaceholderProps) {
  const message = typeof error === 'string' ? error : ErrorUtil.getErrorMessageFromObject(error);
  const errorId = typeof error === 'string' ? undefined : ErrorUtil.getErrorId(error);
  const { texts } = useAppLocalizations();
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
      action={action}
    />
  );
}

function ErrorCodeBox({ errorId, copyText }: { errorId: string; copyText: (text: string) => Promise<void> }) {
  const { texts } = useAppLocalizations();
  const copy = async () => {
    try {
      await copyText(errorId);
      SnackbarUtil.showSuccessSnackbar(texts.ui_kit_error_copied);
    } catch (error) {
      SnackbarUtil.showFailedSnackbar(error);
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
