/** What the back button needs of the authenticated scaffold: its account drawer. */
export interface ScaffoldHandle {
  readonly isDrawerOpen: () => boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

/** The global key of a scaffold: set while the scaffold is mounted. */
export class ScaffoldKey {
  private handle?: ScaffoldHandle;

  get current(): ScaffoldHandle | undefined {
    return this.handle;
  }

  attach(handle: ScaffoldHandle): void {
    this.handle = handle;
  }

  detach(handle: ScaffoldHandle): void {
    if (this.handle === handle) this.handle = undefined;
  }
}

export const ScaffoldKeys = { authenticated: new ScaffoldKey() } as const;

/** Anchors of one-time hints: the element that a popover points at, while it is on screen. */
export const PopupKeys = {
  portalPopupKey: { current: null as HTMLElement | null },
  markupPopupKey: { current: null as HTMLElement | null },
  translateChatPopupKey: { current: null as HTMLElement | null },
  translateAnnouncementPopupKey: { current: null as HTMLElement | null },
};
