import type { KespoAttachment } from '../../models/attachment/kespo_attachment';

/** The pictures and files of a test editor, and the downloads running, by attachment. */
export class AttachmentEditorHostLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly images: readonly KespoAttachment[],
    readonly files: readonly KespoAttachment[],
    readonly downloads: ReadonlyMap<string, number> = new Map(),
  ) {}
}

export type AttachmentEditorHostState = AttachmentEditorHostLoaded;

export type AttachmentEditorHostNotice =
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'saved'; readonly open: () => void }
  | { readonly kind: 'downloadFailed' };
