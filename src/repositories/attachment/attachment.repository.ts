import { container } from '../../config/service_container';
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAttachmentType } from '../../generated_models/attachment/r_attachment_type';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { AttachmentService, type AttachmentQuery } from '../../services/attachment/attachment.service';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** Which attachments a repository lists. */
export const AttachmentKind = {
  All: undefined,
  Media: [RAttachmentType.IMAGE, RAttachmentType.VIDEO],
  Documents: [
    RAttachmentType.AUDIO,
    RAttachmentType.DOCUMENT,
    RAttachmentType.PDF,
    RAttachmentType.PRESENTATION,
    RAttachmentType.SPREADSHEET,
  ],
} as const;

/**
 * The files of each group (list id: the group id), of the kind the repository is made for. The
 * group settings strip uses the plain one; the overview's tabs the media and the documents ones.
 */
export class AttachmentRepository extends InfinityRepository<RAttachment> {
  constructor(
    private readonly types: readonly RAttachmentType[] | undefined = AttachmentKind.All,
    private readonly service: () => AttachmentService = () => container.get(AttachmentService),
  ) {
    super();
  }

  private query(groupId: number | undefined): AttachmentQuery {
    return { group: groupId, attachmentType: this.types };
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RAttachment>> {
    const groupId = request.queryParameters?.ID ?? undefined;
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: Object.fromEntries(this.searchEntries(groupId)),
    });
  }

  /** The number of the group's attachments of this kind. */
  getAmountOfAttachments(groupId: number): Promise<number> {
    return this.service().getAmountOfAttachments(this.query(groupId));
  }

  private searchEntries(groupId: number | undefined): [string, string | string[]][] {
    const query = this.query(groupId);
    const entries: [string, string | string[]][] = [];
    if (query.attachmentType) entries.push(['attachmentType', [...query.attachmentType]]);
    if (query.group !== undefined) entries.push(['group', String(query.group)]);
    return entries;
  }
}
