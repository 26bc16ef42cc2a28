import { NavigatorKeys } from '../../navigation/navigator_keys';
import { KespoNavigatorHost } from '../../navigation/navigator_host';
import { KespoPaneSnackbarHost } from '../components/snackbar/kespo_pane_snackbar_host';
import { DetailPage } from './detail_page';

/**
 * Hosts the detail navigator of the two-pane mode, in a snackbar host of its own; it starts on the
 * placeholder of the selected tab, which comes back when the page on it closes itself.
 */
export function DetailLayout() {
  return (
    <KespoPaneSnackbarHost name="detail">
      <KespoNavigatorHost
        navigatorKey={NavigatorKeys.detail}
        initialPage={<DetailPage />}
        onCreate={(stack) => {
          stack.emptyPage = () => <DetailPage />;
        }}
        firstPageOnStartTexts
      />
    </KespoPaneSnackbarHost>
  );
}
