import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { InfinityQueryParameterType } from '../../models/infinity/infinity_query_parameter_type';
import { Presenter } from '../presenter';
import {
  AttachmentsOverviewError,
  AttachmentsOverviewLoaded,
  AttachmentsOverviewLoading,
  type AttachmentsOverviewState,
} from './attachments_overview_state';

/** What a tab needs of its repository (the media or the documents one). */
export interface AttachmentsSource {
  setQueryParameters(parameters: Record<string, number>): number;
  getItems(options: { id: number }): Promise<readonly RAttachment[]>;
  getNextItems(options: { id: number }): Promise<readonly RAttachment[]>;
  hasNextItems(id: number): boolean;
}

/**
 * One tab of a group's media and documents: the first page, then the next ones as the last cell is
 * built. One next page at a time: rebuilds of that cell while it loads ask for nothing more, so no
 * page is requested, or appended, twice. A failed next page keeps the list on screen.
 */
export class AttachmentsOverviewPresenter extends Presenter<AttachmentsOverviewState> {
  private loadingMore = false;

  constructor(
    private readonly groupId: number,
    private readonly source: AttachmentsSource,
  ) {
    super(new AttachmentsOverviewLoading());
  }

  readonly init = async (): Promise<void> => {
    try {
      this.source.setQueryParameters({ [InfinityQueryParameterType.ID]: this.groupId });
      const items = await this.source.getItems({ id: this.groupId });
      if (this.isClosed) return;
      this.emit(new AttachmentsOverviewLoaded(items, this.source.hasNextItems(this.groupId)));
    } catch (error) {
      if (!this.isClosed) this.emit(new AttachmentsOverviewError(error));
    }
  };

  readonly loadMoreAttachments = async (): Promise<void> => {
    const state = this.getState();
    if (this.loadingMore || state.kind !== 'loaded' || !state.hasNextItems) return;
    if (!this.source.hasNextItems(this.groupId)) {
      this.emit(new AttachmentsOverviewLoaded(state.items, false));
      return;
    }
    this.loadingMore = true;
    try {
      const items = await this.source.getNextItems({ id: this.groupId });
      if (this.isClosed) return;
      this.emit(new AttachmentsOverviewLoaded(items, this.source.hasNextItems(this.groupId)));
    } catch {
      // The list stays; building its last cell again asks again.
    } finally {
      this.loadingMore = false;
    }
  };
}
