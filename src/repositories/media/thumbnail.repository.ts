import { Observable, Subject } from 'rxjs';
import type { AssetEntityAttachment } from '../../models/attachment/asset_entity_attachment';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import type { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import type { SharedImageAttachment } from '../../models/attachment/shared_image_attachment';

/**
 * The photo picker's selection, shared by every open picker level, and the items other apps shared
 * into this one until an editor takes them. Lives for the process.
 */
export class ThumbnailRepository {
  private selectionList: AssetEntityAttachment[] = [];
  private sharedImages: SharedImageAttachment[] = [];
  private sharedOthers: PlatformFileAttachment[] = [];
  private readonly selectionSubject = new Subject<readonly AssetEntityAttachment[]>();

  get selection(): readonly AssetEntityAttachment[] {
    return this.selectionList;
  }

  /** A new selection that every open picker level follows. */
  updateSelection(selection: readonly AssetEntityAttachment[]): void {
    this.selectionList = [...selection];
    this.selectionSubject.next(this.selectionList);
  }

  /** The selection a picker starts with: it is already showing it, so nobody is told. */
  setSelection(selection: readonly AssetEntityAttachment[]): void {
    this.selectionList = [...selection];
  }

  observeSelection(): Observable<readonly AssetEntityAttachment[]> {
    return this.selectionSubject.asObservable();
  }

  setSharedImageAttachments(images: readonly SharedImageAttachment[]): void {
    this.sharedImages = [...images];
  }

  setSharedOtherAttachments(files: readonly PlatformFileAttachment[]): void {
    this.sharedOthers = [...files];
  }

  /** The shared pictures, then the shared files. */
  sharedAttachments(): readonly KespoAttachment[] {
    return [...this.sharedImages, ...this.sharedOthers];
  }

  clearAttachments(): void {
    this.sharedImages = [];
    this.sharedOthers = [];
  }
}
