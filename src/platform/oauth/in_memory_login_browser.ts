import type { LoginBrowser } from './login_browser';

/** Records the pages a test asked to open. */
export class InMemoryLoginBrowser implements LoginBrowser {
  readonly opened: URL[] = [];
  forgotten = 0;

  open(url: URL): void {
    this.opened.push(url);
  }

  forgetRedirect(): void {
    this.forgotten += 1;
  }
}
