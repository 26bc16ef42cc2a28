import type { KespoAttachment } from './kespo_attachment';

/**
 * The uploaded form of a picked attachment, which keeps the picked one (`entity`) to show the local
 * file and to stand in its place: it equals its `entity`.
 */
export interface TempAttachment {
  readonly isTemp: true;
  entity?: KespoAttachment;
  setOriginalAttachment(attachment: KespoAttachment): void;
}

export function isTempAttachment(attachment: unknown): attachment is KespoAttachment & TempAttachment {
  return (
    typeof attachment === 'object' &&
    attachment !== null &&
    (attachment as Partial<TempAttachment>).isTemp === true
  );
}
