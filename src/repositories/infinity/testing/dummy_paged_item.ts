import type { Dummyfiable } from '../../../models/infinity/dummyfiable';
import { RPagedItem } from './r_paged_item';

/** An optimistic placeholder: of an edited server item, or of an item still to be created. */
export class DummyPagedItem extends RPagedItem implements Dummyfiable<RPagedItem> {
  readonly isDummy = true;

  constructor(
    readonly originalItem: RPagedItem | undefined,
    name: string,
  ) {
    super({ name });
  }

  get originalId(): number | undefined {
    return this.originalItem?.links.find((link) => link.rel === 'self')?.id;
  }
}
