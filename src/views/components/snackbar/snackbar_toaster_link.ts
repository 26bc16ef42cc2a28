/**
 * Between the snackbar hosts and whoever shows a snackbar: the toast library is loaded when the
 * first snackbar is asked for (or the browser is idle), and a snackbar waits until its host's toaster
 * is mounted and listening, so none is lost while the library loads. A snackbar meant for a pane
 * whose host is gone (the panes were rebuilt for a phone) shows in the app-wide host instead.
 */
import { createElement, type ReactNode } from 'react';
import { loadedOnFirstUse } from '../../../utils/loaded_on_first_use';
import type { KespoSnackbar } from './kespo_snackbar';
import type { KespoSnackbarToasterProps } from './kespo_snackbar_toaster';

type ToastModule = typeof import('sonner');
type Toaster = (props: KespoSnackbarToasterProps) => ReactNode;

/** The toaster of the app-wide host, which has no id of its own. */
export const APP_TOASTER = '';

interface Waiting {
  toasterId: string;
  resolve: (ready: ToasterReady) => void;
}

export interface ToasterReady {
  readonly module: ToastModule;
  /** The toaster that will show the snackbar: the one asked for, or the app-wide one. */
  readonly toasterId: string;
}

class SnackbarToasterLink {
  private wanted = false;
  private readonly listeners = new Set<() => void>();
  private module?: ToastModule;
  private readonly attached = new Set<string>();
  /** The pane hosts that are mounted, by toaster id; a host may be mounted twice for a moment. */
  private readonly hosts = new Map<string, number>();
  private waiting: Waiting[] = [];
  private toaster?: Toaster;
  private unloaded?: KespoSnackbar;

  /**
   * The toaster's code, which the hosts draw once it is there; a load that failed (offline) is tried
   * again by the next snackbar, so the toasters appear once one arrives.
   */
  readonly loadToaster = loadedOnFirstUse(() =>
    import('./kespo_snackbar_toaster').then(({ default: toaster }) => {
      this.toaster = (props) => createElement(toaster, props);
      this.notify();
    }),
  );

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isWanted = () => this.wanted;

  /** Draws the toaster a host mounts, once its code is there. */
  readonly getToaster = (): Toaster | undefined => this.toaster;

  /** Asks the hosts to load and mount their toasters. */
  request(): void {
    if (this.wanted) return;
    this.wanted = true;
    void this.loadToaster().catch(() => undefined);
    this.notify();
  }

  /**
   * The snackbar shown while the toaster's or its layout's code could not be fetched (offline):
   * the app-wide host draws its words plainly. None ends it.
   */
  readonly getUnloaded = (): KespoSnackbar | undefined => this.unloaded;

  showUnloaded(snackbar: KespoSnackbar | undefined): void {
    this.unloaded = snackbar;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  /** Resolves with the toast library once the toaster that is to show the snackbar is mounted. */
  ready(toasterId: string = APP_TOASTER): Promise<ToasterReady> {
    this.request();
    const target = this.hosts.has(toasterId) ? toasterId : APP_TOASTER;
    if (this.module && this.attached.has(target)) {
      return Promise.resolve({ module: this.module, toasterId: target });
    }
    return new Promise((resolve) => this.waiting.push({ toasterId: target, resolve }));
  }

  /** A pane host is mounted: its snackbars wait for its own toaster. */
  addHost(toasterId: string): () => void {
    this.hosts.set(toasterId, (this.hosts.get(toasterId) ?? 0) + 1);
    return () => {
      const count = (this.hosts.get(toasterId) ?? 1) - 1;
      if (count > 0) {
        this.hosts.set(toasterId, count);
        return;
      }
      this.hosts.delete(toasterId);
      // A host mounted again at once (development mode mounts twice) keeps what waits for it.
      queueMicrotask(() => {
        if (!this.hosts.has(toasterId)) this.rerouteToApp(toasterId);
      });
    };
  }

  attach(module: ToastModule, toasterId: string = APP_TOASTER): void {
    this.module = module;
    this.attached.add(toasterId);
    const ready = this.waiting.filter((waiting) => waiting.toasterId === toasterId);
    this.waiting = this.waiting.filter((waiting) => waiting.toasterId !== toasterId);
    for (const { resolve } of ready) resolve({ module, toasterId });
  }

  detach(module: ToastModule, toasterId: string = APP_TOASTER): void {
    if (this.module === module) this.attached.delete(toasterId);
  }

  private rerouteToApp(toasterId: string): void {
    this.attached.delete(toasterId);
    const moved = this.waiting.filter((waiting) => waiting.toasterId === toasterId);
    if (moved.length === 0) return;
    this.waiting = this.waiting.filter((waiting) => waiting.toasterId !== toasterId);
    for (const { resolve } of moved) {
      if (this.module && this.attached.has(APP_TOASTER))
        resolve({ module: this.module, toasterId: APP_TOASTER });
      else this.waiting.push({ toasterId: APP_TOASTER, resolve });
    }
  }
}

export const snackbarToasterLink = new SnackbarToasterLink();
