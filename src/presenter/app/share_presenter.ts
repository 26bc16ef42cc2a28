import { Presenter } from '../presenter';

/**
 * Files shared into the app. The share-target receiver belongs to the media subsystem; until it is
 * built there is nothing to receive, and `init` has nothing to subscribe to.
 */
export class SharePresenter extends Presenter<null> {
  constructor() {
    super(null);
  }

  readonly init = async (): Promise<void> => {};
}
