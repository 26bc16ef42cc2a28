/*
 * Draws the news row of the home tab and keeps its unread dot up to date. The dot starts hidden,
 * is set by one read of the unread count after mounting, and then follows the count stream where
 * that is registered. Both sources go through the same test for unread news.
 */
import { useEffect, useState } from 'react';
import { deferredService } from '../../../config/deferred_service';
import { DataLayerTypes } from '../../../config/registrations/data_layer_types';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Pages, type ActivePage } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { UnreadSignals, type UnreadCountValue } from '../../../repositories/unread/unread_signals';
import { KespoBadge } from '../../components/badge/kespo_badge';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';

type NewsCount = (UnreadCountValue & { readonly numberOfUnreadSystemNewsItems?: number }) | undefined;
/**
 * A missing count and a missing field both count as zero, so the dot needs a known positive
 * number: 2 shows it, 0 or undefined does not.
 */
const hasUnreadNews = (count: NewsCount) => (count?.numberOfUnreadSystemNewsItems ?? 0) > 0;

export interface NewsEntryNavigateListener extends NavigationInterface {
  onWhatsNewPressed(): void;
}

/** The home tab's "Kespo nieuws" row, with a dot while there is unread news. */
export function NewsHomeRow({ activePage }: { activePage: ActivePage | undefined }) {
  const { texts } = useAppLocalizations();
  const [unread, setUnread] = useState(false);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    let live = true;
    // A failed read is swallowed on purpose: the dot keeps its current value and the row stays
    // usable.
    void deferredService(container, DataLayerTypes.unreadRepository)
      .getUnreadCount()
      .then((count) => live && setUnread(hasUnreadNews(count)))
      .catch(() => undefined);
    const subscription = container.isRegistered(UnreadSignals)
      ? container.get(UnreadSignals).unreadStream.subscribe((count) => setUnread(hasUnreadNews(count)))
      : undefined;
    // Ends both sources; the subscription is undefined when no stream was registered.
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, []);
  return (
    <ListItem
      title={texts.announcement_news_title}
      backgroundColor="#ffffff"
      isSelected={activePage?.isSelected(Pages.HomeWhatsNew) ?? false}
      leading={<SvgIcon icon={KespoIcon.Megaphone} color="#E8436E" decorative />}
      trailing={unread ? <KespoBadge size={8} /> : undefined}
      onTap={() => kespoNavigator<NewsEntryNavigateListener>().onWhatsNewPressed()}
    />
  );
}
