/** Before an editor's data is ready (only editors that prepare a list). */
export interface PortalEditLoading {
  readonly kind: 'loading';
}

/** What every editable state carries: whether a change request is under way. */
export interface PortalEditLoadedBase {
  readonly kind: 'loaded';
  readonly isProcessing: boolean;
}

/** What went wrong: the thrown object, or the map of validation errors. */
export interface PortalEditError {
  readonly kind: 'error';
  readonly error: unknown;
}

/** The change request was accepted; the page closes. */
export interface PortalEditSent {
  readonly kind: 'sent';
}

export type PortalEditState<L extends PortalEditLoadedBase> =
  PortalEditLoading | L | PortalEditError | PortalEditSent;
