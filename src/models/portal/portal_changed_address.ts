/** A changed address of the guardian's child; the portal API has none to give yet. */
export type PortalChangedAddress = Record<string, never>;
