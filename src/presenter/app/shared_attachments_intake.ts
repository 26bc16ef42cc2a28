import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { SharedImageAttachment } from '../../models/attachment/shared_image_attachment';
import type { SharedItem } from '../../platform/media/share_receiver';
import type { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';

/**
 * Keeps the files shared into the app for the editor that takes them: pictures apart from the
 * other files. Loaded with the first share (`SharePresenter`), not with the root view's holders,
 * which every start builds.
 */
export function keepSharedAttachments(
  repository: Pick<ThumbnailRepository, 'setSharedImageAttachments' | 'setSharedOtherAttachments'>,
  items: readonly SharedItem[],
): void {
  repository.setSharedImageAttachments(
    items.filter((item) => item.type === 'image').map((item) => new SharedImageAttachment(item)),
  );
  repository.setSharedOtherAttachments(
    items
      .filter((item) => item.type !== 'image')
      .map(
        (item) =>
          new PlatformFileAttachment({
            id: crypto.randomUUID(),
            name: lastSegment(item.path),
            size: item.content.size,
            content: item.content,
          }),
      ),
  );
}

function lastSegment(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
