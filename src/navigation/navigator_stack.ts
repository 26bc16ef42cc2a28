import type { ReactNode } from 'react';

export interface RouteOptions {
  /** The page slides in (from the right, or from the bottom for a full-screen dialog). */
  hasAnimation?: boolean;
  /** Slides in from the bottom; the page's chrome offers a close action instead of a back arrow. */
  fullscreenDialog?: boolean;
  /** The page below stays visible (the expandable create menus). */
  overlay?: boolean;
}

export interface RouteEntry {
  readonly key: number;
  readonly page: ReactNode;
  readonly hasAnimation: boolean;
  readonly fullscreenDialog: boolean;
  readonly overlay: boolean;
  /** Settles with the value the page was popped with (absent when popped without one). */
  readonly settle: (result: unknown) => void;
  /**
   * The page left because it was closed (popped, closed itself, or the pane emptied), not because
   * another page took its place: a page placed by replacement hears only of this.
   */
  readonly close: (result: unknown) => void;
}

/**
 * Asked before a pop the user requested (the back button, the back gesture): true lets it happen,
 * false keeps the page, which then asks its own question and closes itself if the user agrees.
 */
export type PopGuard = () => boolean;

let nextRouteKey = 1;

/**
 * One navigator's page stack. The host component renders it; navigation code changes it. It knows
 * nothing of React beyond holding the page elements, so its behaviour is tested without a DOM.
 */
export class NavigatorStack {
  private entries: RouteEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly popGuards = new Map<number, PopGuard>();
  private mounted = true;
  /** A first page that handles a pop itself (the open account drawer) answers true here. */
  firstPageHandlesPop: () => boolean = () => false;
  /**
   * What takes the first page's place when that page closes itself (the detail pane's placeholder,
   * where an item's detail is the pane's first page); without it a first page cannot close.
   */
  emptyPage: (() => ReactNode) | undefined;

  constructor(
    readonly name: string,
    initialPage: ReactNode,
  ) {
    this.entries = [makeEntry(initialPage, {})];
  }

  /** False once the host has unmounted: results for this navigator are then dropped. */
  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1]!;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRoutes = (): readonly RouteEntry[] => this.entries;

  /** A page above the first, or a first page that handles the pop itself. */
  canPop(): boolean {
    return this.entries.length > 1 || this.firstPageHandlesPop();
  }

  /** Resolves with the popped value when this page leaves the stack. */
  push(page: ReactNode, options: RouteOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, makeEntry(page, options, resolve)];
      this.notify();
    });
  }

  /** `onClosed` hears when the new page is closed; its replacement by another page says nothing. */
  replaceTop(page: ReactNode, options: RouteOptions = {}, onClosed?: (result: unknown) => void): void {
    const removed = this.top;
    this.entries = [...this.entries.slice(0, -1), makeEntry(page, options, undefined, onClosed)];
    removed.settle(undefined);
    this.notify();
  }

  /** As `replaceTop`, for every page of the stack. */
  replaceAll(page: ReactNode, onClosed?: (result: unknown) => void): void {
    this.replaceAllClosing(page, onClosed, false);
  }

  /**
   * Closes every page in favour of the empty page (a detail pane left empty): each hears that it
   * was closed. Without an empty page, the stack pops to its first page.
   */
  closeAll(): void {
    if (this.emptyPage === undefined) {
      this.popUntilFirst();
      return;
    }
    this.replaceAllClosing(this.emptyPage(), undefined, true);
  }

  private replaceAllClosing(
    page: ReactNode,
    onClosed: ((result: unknown) => void) | undefined,
    closing: boolean,
  ) {
    const removed = this.entries;
    this.entries = [makeEntry(page, {}, undefined, onClosed)];
    for (const entry of [...removed].reverse()) {
      if (closing) entry.close(undefined);
      else entry.settle(undefined);
    }
    this.notify();
  }

  /** Lets the page of a route refuse `pop`; the returned function withdraws the guard. */
  guardPop(key: number, guard: PopGuard): () => void {
    this.popGuards.set(key, guard);
    return () => {
      if (this.popGuards.get(key) === guard) this.popGuards.delete(key);
    };
  }

  /**
   * Asks the guards of the pages, top first, whether they may all go as the app is left; the first
   * that refuses asks its own question, and false is returned.
   */
  mayLeave(): boolean {
    for (const entry of [...this.entries].reverse()) {
      const guard = this.popGuards.get(entry.key);
      if (guard && !guard()) return false;
    }
    return true;
  }

  /**
   * Pops the top page unless it is the only one or its guard refuses; false when nothing was popped.
   * A page that closes itself uses `popEntry`, which asks no guard.
   */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const removed = this.top;
    const guard = this.popGuards.get(removed.key);
    if (guard && !guard()) return false;
    this.entries = this.entries.slice(0, -1);
    removed.close(result);
    this.notify();
    return true;
  }

  /** Pops the given page as a back action does: only when its guard lets it go. */
  popEntryGuarded(key: number, result?: unknown): boolean {
    const guard = this.popGuards.get(key);
    if (guard && !guard()) return false;
    return this.popEntry(key, result);
  }

  /** Pops the given page wherever it is (a page closing itself while another lies above it). */
  popEntry(key: number, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index <= 0) return false;
    const [removed] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    removed!.close(result);
    this.notify();
    return true;
  }

  /**
   * A page closing itself: popped, or, as the first page of a navigator with an empty page, replaced
   * by it together with anything above. False when nothing changed.
   */
  closeEntry(key: number, result?: unknown): boolean {
    if (this.popEntry(key, result)) return true;
    const first = this.entries[0];
    if (this.emptyPage === undefined || first?.key !== key) return false;
    const above = this.entries.slice(1).reverse();
    this.entries = [makeEntry(this.emptyPage(), {})];
    for (const entry of above) entry.settle(undefined);
    first.close(result);
    this.notify();
    return true;
  }

  popUntilFirst(): void {
    if (this.entries.length <= 1) return;
    const removed = this.entries.slice(1).reverse();
    this.entries = this.entries.slice(0, 1);
    for (const entry of removed) entry.close(undefined);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function makeEntry(
  page: ReactNode,
  options: RouteOptions,
  resolve?: (value: unknown) => void,
  onClosed?: (value: unknown) => void,
): RouteEntry {
  let settled = false;
  const settle = (result: unknown, closed: boolean) => {
    if (settled) return;
    settled = true;
    resolve?.(result);
    if (closed) onClosed?.(result);
  };
  return {
    key: nextRouteKey++,
    page,
    hasAnimation: options.hasAnimation ?? false,
    fullscreenDialog: options.fullscreenDialog ?? false,
    overlay: options.overlay ?? false,
    settle: (result) => settle(result, false),
    close: (result) => settle(result, true),
  };
}
