/*
 * Publishes a list of groups as a loading, loaded or error state. The constructor subscribes to
 * both streams and then starts the first read itself. Each group update runs the same read again,
 * while a page change only swaps the active page in a state that is already loaded.
 */
import type { Observable } from 'rxjs';
import type { RHomeGroup } from '../../generated_models/group/r_home_group';
import type { ActivePage } from '../../navigation/active_page';
import { Presenter } from '../presenter';
import {
  PreviousGroupsError,
  PreviousGroupsLoaded,
  PreviousGroupsLoading,
  type PreviousGroupsState,
} from './previous_groups_state';

export interface PreviousGroupsDependencies {
  getPreviousActiveHomeGroups(): Promise<RHomeGroup[]>;
  readonly groupUpdateStream: Observable<unknown>;
  readonly activePageStream: Observable<ActivePage>;
  currentActivePage(): ActivePage | undefined;
}

/** The user's groups of earlier school years; reads again whenever groups change. */
export class PreviousGroupsPresenter extends Presenter<PreviousGroupsState> {
  constructor(private readonly deps: PreviousGroupsDependencies) {
    super(new PreviousGroupsLoading());
    this.track(deps.groupUpdateStream.subscribe(() => void this.getGroups()));
    this.track(
      deps.activePageStream.subscribe((page) => {
        const state = this.getState();
        // Pages that arrive during loading or after an error are skipped; the next successful read
        // asks currentActivePage itself.
        if (state.kind === 'loaded') this.emit(state.copyWith(page));
      }),
    );
    void this.getGroups();
  }

  readonly getGroups = async (): Promise<void> => {
    try {
      const groups = await this.deps.getPreviousActiveHomeGroups();
      this.emit(new PreviousGroupsLoaded(groups, this.deps.currentActivePage()));
    } catch (error) {
      this.emit(new PreviousGroupsError(error));
    }
  };
}
