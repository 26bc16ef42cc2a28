import type { DestinationPages } from '../../../navigation/destination_pages';
import { AccountsOverviewGestureDetector } from '../../components/accounts_drawer/accounts_overview_gesture_detector';

/** The login subsystem's part of the signed-in frame: the drag that opens the accounts drawer. */
export const loginFrameDestinationPages: DestinationPages = {
  authenticatedFrame: (scaffold) => (
    <AccountsOverviewGestureDetector>{scaffold}</AccountsOverviewGestureDetector>
  ),
};
