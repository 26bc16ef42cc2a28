/*
 * Shows the product news as a paged list under a header that hides an Easter egg. The header is
 * part of the list's content: it is drawn above the first news item, or above the placeholder when
 * there is no news. Once the list has initialised, the unread repository is told to update its
 * followers. Apart from the list, the account is read once to decide whether the button to the
 * product board appears.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { RSystemNewsEvent } from '../../../generated_models/announcement/r_system_news_event';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { NewsRepository } from '../../../repositories/announcement/news.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';
import { useScreenWidth } from '../../../navigation/screen_width';
import { DeviceUtil } from '../../../utils/device_util';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { HiddenEasterEgg } from '../../components/easter_egg/hidden_easter_egg';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { NewsEventItem } from './news_event_item';
import styles from './news.module.css';

/**
 * Takes no props and reads its own texts, so the empty view and the first row can both draw it,
 * and it can be rendered without the page around it.
 */
export function NewsHeader() {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.header}>
      <ListItem
        title={texts.announcement_news_header}
        titleSoftWrap
        backgroundColor="#ffffff"
        leading={<SvgIcon icon={KespoIcon.Info} size={24} decorative />}
        trailing={<HiddenEasterEgg color="Yellow" angle={0.8} />}
      />
    </div>
  );
}

/** The product news, newest first; staff also get the way to every development of the product. */
export function WhatsNewPage() {
  const { texts } = useAppLocalizations();
  const [repository] = useState(() => container.get(NewsRepository));
  // Starts as false, so the bottom bar stays away until the account is known to be a teacher's. If
  // reading the account fails, the error is swallowed and the bar simply does not appear.
  const [isTeacher, setIsTeacher] = useState(false);
  // Computed on each render from the current screen width; it only decides whether the app bar
  // carries the megaphone icon.
  const tablet = DeviceUtil.isTablet({ width: useScreenWidth() });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an account that arrives
    // after the page has gone no longer sets state.
    let live = true;
    void AccountMixin.getAccount()
      .then((account) => live && setIsTeacher(account.accountType === 'TEACHER'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const discover = () => {
    const url = websiteForwardUrl('/forward/to=product_board');
    // Without a forward address the button does nothing; otherwise the address opens in a new tab
    // and the news stays open.
    if (url) UriUtil.openUrl(url, '_blank');
  };
  return (
    <main className={styles.page} data-testid="whats-new">
      <KespoAppBar
        title={texts.announcement_news_title}
        hideSubtitle
        leading={tablet ? <SvgIcon icon={KespoIcon.Megaphone} decorative /> : undefined}
      />
      <div className={styles.list}>
        <KespoInfinityList<RSystemNewsEvent>
          repository={repository}
          label={texts.announcement_news_title}
          // Reading the news changes the unread counts the home tab's news dot follows.
          onAfterInit={() => {
            // The check comes first so that the page also works where no unread repository is
            // registered; the notification is then skipped.
            if (container.isRegistered(UnreadRepository)) container.get(UnreadRepository).notifyUpdate();
          }}
          separatorBuilder={() => <div className={styles.separator} />}
          emptyBuilder={() => (
            <div className={styles.empty}>
              <NewsHeader />
              <div className={styles.emptyBody}>
                <KespoPlaceholder
                  image={KespoImage.EmptyNews}
                  title={texts.announcement_news_empty_title}
                  description={texts.announcement_news_empty_description}
                />
              </div>
            </div>
          )}
          itemBuilder={(index, row) =>
            row.item instanceof RSystemNewsEvent ? (
              <>
                {index === 0 && <NewsHeader />}
                <NewsEventItem newsEvent={row.item} />
              </>
            ) : null
          }
        />
      </div>
      {isTeacher && (
        <div className={styles.bottomBar}>
          <KespoButton type={KespoButtonType.Primary} trailingIcon={KespoIcon.OpenInNew} onPressed={discover}>
            {texts.announcement_news_discover}
          </KespoButton>
        </div>
      )}
    </main>
  );
}
