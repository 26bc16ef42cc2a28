/*
 * Draws a row of three parts: a button that opens the request, an optional delete button beside it
 * and a decorative arrow. The status goes through statusLook to a key of STATUS_LOOKS, which gives
 * the badge its icon and fill and the label its status text. The row keeps no state; taps leave
 * through the two callbacks.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { MutationStatus } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { formatPattern } from '../../../../utils/date_format_util';
import { KespoIconButton } from '../../../components/button/kespo_icon_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { statusLook } from '../portal_display';
import { STATUS_LOOKS } from './mutation_status_look';
import styles from './outstanding.module.css';

/** One change request in the requests card: its status badge, what it is about and when it was sent. */
export function InformationMutationRecordItem({
  title,
  status,
  date,
  onTap,
  onDelete,
}: {
  title: string;
  status: MutationStatus;
  date: Date;
  onTap: () => void;
  /**
   * Leaving this out drops the delete button. That button is a sibling of the open button, so
   * pressing it does not also fire onTap.
   */
  onDelete?: () => void;
}) {
  const { texts } = useAppLocalizations();
  const look = STATUS_LOOKS[statusLook(status)];
  // Used both as visible text and in the aria-label, which also puts the status into words because
  // the badge icon is decorative.
  const shownDate = formatPattern(date, 'yMd');
  return (
    <div className={styles.row} data-testid="mutation-record-row">
      <button
        type="button"
        className={styles.open}
        onClick={onTap}
        aria-label={`${title}, ${texts[look.text]}, ${shownDate}`}
      >
        <span className={styles.badge} style={{ background: look.fill }}>
          <SvgIcon icon={look.icon} size={20} color={look.colour} decorative />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.date}>{shownDate}</span>
        </span>
      </button>
      {onDelete && (
        <KespoIconButton
          label={texts.portal_request_delete}
          onPressed={onDelete}
          icon={<SvgIcon icon={KespoIcon.Delete} size={24} color="#737373" decorative />}
        />
      )}
      <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#D9D9D9" decorative />
    </div>
  );
}
