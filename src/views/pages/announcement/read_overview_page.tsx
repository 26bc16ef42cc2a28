import { useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import type { REventChild } from '../../../generated_models/announcement/r_event_child';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ReadOverviewPresenter } from '../../../presenter/announcement/read_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterInit } from '../../../presenter/use_presenter_init';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './announcement.module.css';

function ChildRow({ child, read }: { child: REventChild; read: boolean }) {
  const { texts, format } = useAppLocalizations();
  const total = child.guardians.length;
  const readers = read ? child.guardians.filter((guardian) => guardian.read).length : 0;
  return (
    <details className={styles.readChild}>
      <summary>
        <span className={styles.readChildTitle}>
          {format('read_overview_parent_of', { count: total, name: child.firstname })}
        </span>
        <span className={styles.readChildSubtitle}>
          {format('read_overview_parent_subtitle', { read: readers, total })}
        </span>
      </summary>
      <ul className={styles.readGuardians}>
        {child.guardians.map((guardian, index) => (
          <li key={LinkableUtil.getSelfId(guardian) ?? index}>
            <ListItem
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

/** Who read an announcement: the colleagues counted, the children by whether a guardian read it. */
export function ReadOverviewPage({
  announcement,
  group,
}: {
  announcement: RAnnouncementEventPrimer;
  group?: RGroupPrimer;
}) {
  const { texts, format } = useAppLocalizations();
  const [repository] = useState(() => container.get(AnnouncementRepository));
  const [state, presenter] = usePresenter(() => new ReadOverviewPresenter(repository), []);
  usePresenterInit(presenter, (holder) => void holder.init(announcement, group));
  const teacherRead = announcement.readCount?.teacherRead ?? 0;
  const teacherTotal = announcement.readCount?.teacherTotal ?? 0;
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="read-overview">
      <KespoAppBar title={texts.read_overview_title} subtitle={announcement.title} />
      {state.kind === 'loaded' ? (
        <div className={styles.readList}>
          <div className={styles.readHeader}>
            <SvgIcon icon={KespoIcon.DoneAll} size={20} color="#06a8bc" decorative />
            <h2>{texts.read_overview_read}</h2>
          </div>
          {teacherTotal > 0 && (
            <p className={styles.readColleagues}>
              {format('read_overview_teacher_read', { read: teacherRead, total: teacherTotal })}
            </p>
          )}
          {state.read.length === 0 && teacherRead === 0 && (
            <p className={styles.likesEmpty}>{texts.read_overview_not_read_announcement}</p>
          )}
          {state.read.map((child, index) => (
            <ChildRow key={LinkableUtil.getSelfId(child) ?? index} child={child} read />
          ))}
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
