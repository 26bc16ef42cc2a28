import type { LoginBrowser } from './login_browser';

/** Records the pages a test asked to open. */
export class InMemoryLoginBrowser implements LoginBrowser {
  readonly opened: URL[] = [];
  forgotten = 0;

  open(url: URL): boolean {
    this.opened.push(url);
    return false;
  }

  forgetRedirect(): void {
    this.forgotten += 1;
  }
}
