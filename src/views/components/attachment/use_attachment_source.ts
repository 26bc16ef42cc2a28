import { useEffect, useState } from 'react';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { isTempAttachment } from '../../../models/attachment/temp_attachment';

/**
 * An address for the picture of a local attachment (or the local original of an uploaded one),
 * released when the view goes; none for an attachment without local content.
 */
export function useAttachmentSource(attachment: KespoAttachment): string | undefined {
  const local = isTempAttachment(attachment) && attachment.entity ? attachment.entity : attachment;
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    let created: string | undefined;
    void local.file().then((content) => {
      if (!live || !content) return;
      created = URL.createObjectURL(content);
      setUrl(created);
    });
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [local]);
  return url;
}
