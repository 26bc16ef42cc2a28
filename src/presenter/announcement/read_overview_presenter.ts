import type { REventChild } from '../../generated_models/announcement/r_event_child';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RAbstractEvent } from '../../generated_models/shared/r_abstract_event';
import { Presenter } from '../presenter';

export class ReadOverviewLoaded {
  readonly kind = 'loaded';
  constructor(readonly children: readonly REventChild[]) {}

  /** Children of whom at least one guardian read it, in the server's order. */
  get read(): REventChild[] {
    return this.children.filter((child) => child.guardians.some((guardian) => guardian.read));
  }

  /** The others, also those without guardians. */
  get delivered(): REventChild[] {
    return this.children.filter((child) => !child.guardians.some((guardian) => guardian.read));
  }
}

export type ReadOverviewState =
  { readonly kind: 'loading' } | ReadOverviewLoaded | { readonly kind: 'error'; readonly error: unknown };

export interface ReadOverviewReaders {
  getReadyByDetails(event: RAbstractEvent, group?: RGroupPrimer): Promise<REventChild[]>;
}

/** Who read an announcement or a calendar activity: read once when the page opens. */
export class ReadOverviewPresenter extends Presenter<ReadOverviewState> {
  constructor(private readonly readers: ReadOverviewReaders) {
    super({ kind: 'loading' });
  }

  readonly init = async (event: RAbstractEvent, group?: RGroupPrimer): Promise<void> => {
    try {
      this.emit(new ReadOverviewLoaded(await this.readers.getReadyByDetails(event, group)));
    } catch (error) {
      this.emit({ kind: 'error', error });
    }
  };
}
