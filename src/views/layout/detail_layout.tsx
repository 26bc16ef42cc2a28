import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { DetailPage } from './detail_page';

/** Hosts the detail navigator of the two-pane mode; it starts on the placeholder without a tab. */
export function DetailLayout() {
  return (
    <KespoNavigatorHost
      navigatorKey={NavigatorKeys.detail}
      initialPage={<DetailPage />}
      firstPageOnStartTexts
    />
  );
}
