import type { NavigatorStack } from './navigator_stack';

/**
 * A process-wide handle by which any code finds a navigator while its host is mounted. A remounted
 * host attaches its new stack; a host that unmounts detaches only its own.
 */
export class NavigatorKey {
  private stack?: NavigatorStack;

  constructor(readonly name: string) {}

  get current(): NavigatorStack | undefined {
    return this.stack;
  }

  attach(stack: NavigatorStack): void {
    this.stack = stack;
  }

  detach(stack: NavigatorStack): void {
    if (this.stack === stack) this.stack = undefined;
  }
}

export const NavigatorKeys = {
  main: new NavigatorKey('main'),
  master: new NavigatorKey('master'),
  detail: new NavigatorKey('detail'),
  content: new NavigatorKey('content'),
  tabs: new NavigatorKey('tabs'),
} as const;
