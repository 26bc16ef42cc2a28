import { Fragment, useEffect, useId, useSyncExternalStore, type ReactNode } from 'react';
import { returnFocus, takeOpener } from '../../../navigation/returning_focus';
import { createRoot } from '../../react_dom_root';
import { LoadFailureBoundary } from '../error_boundary/load_failure_boundary';

interface OpenModal {
  readonly id: number;
  readonly node: ReactNode;
}

/**
 * The modals that are open, rendered by `KespoModalHost`. Modals are opened imperatively
 * (`showModal` returns a promise of the result), so they live here rather than in a page.
 */
class ModalStack {
  private modals: readonly OpenModal[] = [];
  /** Mounted hosts, first mounted first: only the first renders, so no modal shows twice. */
  private hosts: readonly string[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.modals;

  readonly getHosts = () => this.hosts;

  addHost(id: string): void {
    this.hosts = [...this.hosts, id];
    this.notify();
  }

  removeHost(id: string): void {
    this.hosts = this.hosts.filter((host) => host !== id);
    this.notify();
  }

  push(render: (id: number) => ReactNode): number {
    const id = this.nextId++;
    this.modals = [...this.modals, { id, node: render(id) }];
    this.notify();
    return id;
  }

  remove(id: number): void {
    this.modals = this.modals.filter((modal) => modal.id !== id);
    this.notify();
  }

  /** Tests: forget every open modal. */
  clear(): void {
    this.modals = [];
    this.notify();
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}

export const modalStack = new ModalStack();

/** Renders the open modals; the root view mounts one. */
export function KespoModalHost() {
  const id = useId();
  const modals = useSyncExternalStore(modalStack.subscribe, modalStack.getSnapshot, modalStack.getSnapshot);
  const hosts = useSyncExternalStore(modalStack.subscribe, modalStack.getHosts, modalStack.getHosts);
  useEffect(() => {
    modalStack.addHost(id);
    return () => modalStack.removeHost(id);
  }, [id]);
  if (hosts[0] !== id) return null;
  return (
    <>
      {modals.map((modal) => (
        <Fragment key={modal.id}>{modal.node}</Fragment>
      ))}
    </>
  );
}

let fallbackRoot = false;

/**
 * Opens a modal and resolves with what it returns. `render` receives `finish`, which closes the
 * modal with a result (or none); a modal finishes once.
 */
export function presentModal<R>(
  render: (finish: (result: R | undefined) => void) => ReactNode,
): Promise<R | undefined> {
  ensureHost();
  // Focus goes back where it was when the modal closes (the modals have no trigger element).
  const opener = takeOpener();
  return new Promise((resolve) => {
    let done = false;
    const finish = (result: R | undefined) => {
      if (done) return;
      done = true;
      modalStack.remove(id);
      returnFocus(opener);
      resolve(result);
    };
    // A modal whose code did not arrive says so in its place, to be retried or closed.
    const id = modalStack.push(() => (
      <LoadFailureBoundary part modal onClose={() => finish(undefined)}>
        {render(finish)}
      </LoadFailureBoundary>
    ));
  });
}

// A modal opened where no host is mounted (a page opened on its own) still shows.
function ensureHost() {
  if (typeof document === 'undefined' || fallbackRoot || document.querySelector('[data-kespo-modal-host]'))
    return;
  fallbackRoot = true;
  const container = document.createElement('div');
  container.setAttribute('data-kespo-modal-host', '');
  document.body.appendChild(container);
  createRoot(container).render(<KespoModalHost />);
}

/** Marks the root view's host, so `presentModal` uses it instead of a root of its own. */
export function KespoModalHostRoot() {
  return (
    <div data-kespo-modal-host="">
      <KespoModalHost />
    </div>
  );
}
