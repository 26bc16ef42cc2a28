// Stand-in until the kit's own modal frames land: opens one modal in its own React root and
// resolves with its result when it closes. Focus goes back to where it was on close.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export type CloseModal<T> = (value?: T) => void;

export function openModal<T>(render: (close: CloseModal<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = document.createElement('div');
    document.body.appendChild(element);
    const root = createRoot(element);
    let open = true;
    const close: CloseModal<T> = (value) => {
      if (!open) return;
      open = false;
      root.unmount();
      element.remove();
      previousFocus?.focus();
      resolve(value);
    };
    root.render(render(close));
  });
}
