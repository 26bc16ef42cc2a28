/*
 * A tab's three states, told apart by kind: only the loaded one has items and the flag that lets a
 * next page be asked for.
 */
import type { RAttachment } from '../../generated_models/attachment/r_attachment';

export class AttachmentsOverviewLoading {
  readonly kind = 'loading';
}

export class AttachmentsOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly items: readonly RAttachment[],
    readonly hasNextItems: boolean,
  ) {}
}

export class AttachmentsOverviewError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type AttachmentsOverviewState =
  AttachmentsOverviewLoading | AttachmentsOverviewLoaded | AttachmentsOverviewError;
