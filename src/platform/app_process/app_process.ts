/** Ending the app. A page can only close a window it opened, so the web form also says it has ended. */
export interface AppProcess {
  exit(code: number): void;
  readonly exited: boolean;
}

export class WebAppProcess implements AppProcess {
  exited = false;

  constructor(private readonly onExited: () => void) {}

  exit(): void {
    this.exited = true;
    window.close();
    this.onExited();
  }
}

export class InMemoryAppProcess implements AppProcess {
  exited = false;
  exitCode?: number;

  exit(code: number): void {
    this.exited = true;
    this.exitCode = code;
  }
}
