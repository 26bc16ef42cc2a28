/*
 * Loads a guardian's children together with the portal flag and publishes the outcome as one of
 * three states, told apart by their kind. The presenter starts in loading, and init() moves it to
 * loaded or error.
 */
import type { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { Presenter } from '../presenter';

export class SettingChildrenDetailLoading {
  readonly kind = 'loading';
}

export class SettingChildrenDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly children: readonly RChildPrimer[],
    readonly isPortalEnabled: boolean,
  ) {}
}

export class SettingChildrenDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingChildrenDetailState =
  SettingChildrenDetailLoading | SettingChildrenDetailLoaded | SettingChildrenDetailError;

export interface SettingChildrenDetailDependencies {
  /** Every child of the guardian, all pages: a family with many children must not lose some. */
  getAllChildren(): Promise<RChildPrimer[]>;
  isPortalEnabled(): Promise<boolean>;
}

/** A guardian's children; without the portal check the page still shows them. */
export class SettingChildrenDetailPresenter extends Presenter<SettingChildrenDetailState> {
  constructor(private readonly deps: SettingChildrenDetailDependencies) {
    super(new SettingChildrenDetailLoading());
  }

  readonly init = async (): Promise<void> => {
    try {
      // Both reads run side by side. The inner catch turns a rejected portal check into false
      // before Promise.all sees it, so a rejection there can only come from the children read.
      const [isPortalEnabled, children] = await Promise.all([
        this.deps.isPortalEnabled().catch(() => false),
        this.deps.getAllChildren(),
      ]);
      this.emit(new SettingChildrenDetailLoaded(children, isPortalEnabled));
    } catch (error) {
      // A read that fails after the page was closed publishes no error.
      if (!this.isClosed) this.emit(new SettingChildrenDetailError(error));
    }
  };
}
