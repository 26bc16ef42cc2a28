/*
 * Shows the people who liked one announcement, each with a line that depends on who is looking.
 * The presenter first loads the viewer's account; only then is the list mounted, and it fetches
 * its rows through the repository with the announcement's id. The account type becomes a flag that
 * likerSubtitle uses to word a teacher's row. Until the account is there a progress placeholder
 * stands in, and a failed load puts an error placeholder in the list's place.
 */
import { useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { RGuardianPrimer } from '../../../generated_models/identity/r_guardian_primer';
import type { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherPrimer } from '../../../generated_models/identity/r_teacher_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AnnouncementLikeInfoPresenter } from '../../../presenter/announcement/announcement_like_info_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AnnouncementLikesRepository } from '../../../repositories/announcement/announcement_likes.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './announcement.module.css';

/** The second line of a person who liked: whose parent, or a colleague or teacher. */
export function likerSubtitle(
  identity: RIdentityPrimer,
  viewerIsTeacher: boolean,
  texts: AppLocalizations['texts'],
): string | undefined {
  // Nothing is put between the text and the names here, so the translated text has to bring its
  // own trailing space. With An, Bo and Cas the result is "Ouder van An, Bo & Cas"; an empty
  // childNames gives the plain "Ouder", so the line never ends in a dangling "van".
  if (identity instanceof RGuardianPrimer) {
    return identity.childNames.length > 0
      ? `${texts.announcement_likes_parent_of}${ListStringExtension.enumeration(identity.childNames)}`
      : texts.announcement_likes_parent;
  }
  // The same teacher is "Collega" to a viewer who is a teacher and "Leerkracht" to others.
  if (identity instanceof RTeacherPrimer) {
    return viewerIsTeacher ? texts.announcement_likes_colleague : texts.announcement_likes_teacher;
  }
  // An identity that is neither guardian nor teacher gets no second line.
  return undefined;
}

/**
 * Drawn from two places: above the row with index 0, and in the empty builder. Both are needed,
 * since an empty list has no first row to carry it.
 */
function LikesHeader() {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.likesHeader}>
      <SvgIcon icon={KespoIcon.ThumbUpFill} size={16} color="#d6387f" decorative />
      <span>{texts.announcement_likes_header}</span>
    </div>
  );
}

/** Who liked one announcement. */
export function AnnouncementLikeInfoPage({ announcement }: { announcement: RAnnouncementEventPrimer }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The initialiser form looks the repository up on mount and keeps that instance, so later
  // renders hand the list the same object.
  const [repository] = useState(() => container.get(AnnouncementLikesRepository));
  const [state, presenter] = usePresenter(
    () => new AnnouncementLikeInfoPresenter(() => AccountMixin.getAccount()),
    [],
  );
  // Notices appear in a snackbar and leave the page as it is, unlike the error state, which
  // replaces the list.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  // The account exists only on the loaded state, so the kind is tested first. The flag is false
  // before that, but no row is drawn then, so a colleague is not briefly labelled as a teacher.
  const viewerIsTeacher = state.kind === 'loaded' && state.account.accountType === 'TEACHER';
  // The list asks for likes by the announcement's self id, falling back to 0 when getSelfId gives
  // none.
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="announcement-like-info">
      <KespoAppBar title={texts.announcement_likes_title} subtitle={announcement.title} />
      {state.kind === 'loaded' ? (
        <div className={styles.list}>
          <KespoInfinityList<RIdentityPrimer>
            repository={repository}
            queryParameters={{ ID: LinkableUtil.getSelfId(announcement) ?? 0 }}
            label={texts.announcement_likes_header}
            emptyBuilder={() => (
              <div>
                <LikesHeader />
                <p className={styles.likesEmpty}>{texts.announcement_likes_empty}</p>
              </div>
            )}
            itemBuilder={(index, row) => (
              <>
                {index === 0 && <LikesHeader />}
                <ListItem
                  leading={<Avatar identity={row.item} size={AvatarSize.M} canShowProfile={false} />}
                  title={RIdentityPrimerExtension.fullName(row.item)}
                  subtitle={likerSubtitle(row.item, viewerIsTeacher, texts)}
                  subtitleStyle={{ color: 'var(--kespo-text-muted)', fontSize: 13 }}
                  backgroundColor="#ffffff"
                />
              </>
            )}
          />
        </div>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={styles.centred} error={state.error} />
      ) : (
        <KespoStatePlaceholder className={styles.centred} progressSize={170} />
      )}
    </main>
  );
}
