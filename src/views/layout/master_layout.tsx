import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { TabFrame } from './tab_frame';

/** Hosts the master navigator; its first page is the tab frame. */
export function MasterLayout() {
  return <KespoNavigatorHost navigatorKey={NavigatorKeys.master} initialPage={<TabFrame />} />;
}
