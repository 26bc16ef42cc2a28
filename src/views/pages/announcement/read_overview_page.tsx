/*
 * Shows who has read an announcement or a calendar activity. The page component resolves a
 * repository, hands it to a presenter and starts that presenter with the item and its group; from
 * then on the presenter's state decides what is drawn: the lists, an error or a progress
 * placeholder. The children come from that state, already split into a read and a delivered list,
 * while the colleague figures are taken straight from the item. Both lists use the same row
 * component, which unfolds to the child's guardians.
 */
import { useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { REventChild } from '../../../generated_models/announcement/r_event_child';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import type { RAbstractEvent } from '../../../generated_models/shared/r_abstract_event';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RAbstractEventExtension } from '../../../models/announcement/abstract_event_extension';
import { ReadOverviewPresenter } from '../../../presenter/announcement/read_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterInit } from '../../../presenter/use_presenter_init';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './announcement.module.css';

/**
 * The `read` flag says which of the two lists the child stands in, and only the figure in the
 * row's subtitle depends on it. The line under each guardian follows that guardian's own `read`
 * value, so a child in the read list can still show a guardian marked as delivered.
 */
function ChildRow({ child, read }: { child: REventChild; read: boolean }) {
  const { texts, format } = useAppLocalizations();
  // With two guardians of whom one has read, a child in the read list gives 1 of 2, and the same
  // pair in the delivered list gives 2 of 2. Without guardians both figures are 0.
  const total = child.guardians.length;
  // A delivered child counts every guardian it reached, read or not.
  const readers = read ? child.guardians.filter((guardian) => guardian.read).length : total;
  // The browser's own details element does the folding, so no React state records which rows are
  // open. That openness lives in the DOM node, which is why the rows are keyed by the child's id:
  // a key by position alone would leave an open row with another child when the list changes. The
  // index is only the fallback for a child without an id.
  return (
    <details className={styles.readChild}>
      <summary>
        <Avatar identity={child} size={AvatarSize.M} canShowProfile={false} />
        <span className={styles.readChildText}>
          <span className={styles.readChildTitle}>
            {format('read_overview_parent_of', { count: total, name: child.firstname })}
          </span>
          <span className={styles.readChildSubtitle}>
            {format('read_overview_parent_subtitle', { read: readers, total })}
          </span>
        </span>
      </summary>
      <ul className={styles.readGuardians}>
        {child.guardians.map((guardian, index) => (
          <li key={LinkableUtil.getSelfId(guardian) ?? index}>
            <ListItem
              leading={<Avatar identity={guardian} size={AvatarSize.M} canShowProfile={false} />}
              title={RIdentityPrimerExtension.fullName(guardian)}
              subtitle={guardian.read ? texts.read_overview_read : texts.read_overview_delivered}
              subtitleStyle={{ color: 'var(--kespo-text-muted)', fontSize: 13 }}
            />
          </li>
        ))}
      </ul>
    </details>
  );
}

/**
 * Who read an announcement or a calendar activity: the colleagues counted, the children by whether
 * a guardian read it.
 */
export function ReadOverviewPage({ item, group }: { item: RAbstractEvent; group?: RGroupPrimer }) {
  const { texts, format } = useAppLocalizations();
  // The initialiser function runs on the first render only, so later renders keep the same
  // repository instead of asking the container again.
  const [repository] = useState(() => container.get(AnnouncementRepository));
  const [state, presenter] = usePresenter(() => new ReadOverviewPresenter(repository), []);
  usePresenterInit(presenter, (holder) => void holder.init(item, group));
  // An item without a read count is treated as 0 of 0, which leaves out the colleague line. This
  // figure also decides on the "not read" text: it appears only when no child is in the read list
  // and no colleague has read. With 2 of 5 colleagues and no children, the page shows the
  // colleague line and no such text.
  const teacherRead = item.readCount?.teacherRead ?? 0;
  const teacherTotal = item.readCount?.teacherTotal ?? 0;
  // The app bar stands outside the state check, so the title is there during loading and after an
  // error too.
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="read-overview">
      <KespoAppBar title={texts.read_overview_title} subtitle={RAbstractEventExtension.unreadTitle(item)} />
      {state.kind === 'loaded' ? (
        <div className={styles.readList}>
          <div className={styles.readHeader}>
            <SvgIcon icon={KespoIcon.DoneAll} size={20} color="#06a8bc" decorative />
            <h2>{texts.read_overview_read}</h2>
          </div>
          {teacherTotal > 0 && (
            <p className={styles.readColleagues}>
              <span className={styles.readColleaguesIcon}>
                <SvgIcon icon={KespoIcon.Teacher} size={20} decorative />
              </span>
              {format('read_overview_teacher_read', { read: teacherRead, total: teacherTotal })}
            </p>
          )}
          {state.read.length === 0 && teacherRead === 0 && (
            <>
              <p className={styles.likesEmpty}>
                {item instanceof RCalendarItemEvent
                  ? texts.read_overview_not_read_activity
                  : texts.read_overview_not_read_announcement}
              </p>
              <hr className={styles.readDivider} />
            </>
          )}
          {state.read.map((child, index) => (
            <ChildRow key={LinkableUtil.getSelfId(child) ?? index} child={child} read />
          ))}
          {state.read.length > 0 && <hr className={styles.readDivider} />}
          {state.delivered.length > 0 && (
            <>
              <div className={styles.readHeader}>
                <SvgIcon icon={KespoIcon.DoneAll} size={20} color="#999999" decorative />
                <h2>{texts.read_overview_delivered}</h2>
              </div>
              {state.delivered.map((child, index) => (
                <ChildRow key={LinkableUtil.getSelfId(child) ?? index} child={child} read={false} />
              ))}
            </>
          )}
        </div>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={styles.centred} error={state.error} />
      ) : (
        <KespoStatePlaceholder className={styles.centred} progressSize={170} />
      )}
    </main>
  );
}
