import { noteAppFilesArrived, noteAppFilesRefused } from './app_files_return';

/**
 * Says that the code of an action did not arrive, with a retry: `again` loads anew. The views register
 * one (the failure dialog); without it the failure goes to the caller.
 */
export type ActionLoadFailureTeller = (again: () => void) => void;

let teller: ActionLoadFailureTeller | undefined;

export function tellActionLoadFailuresWith(tell: ActionLoadFailureTeller | undefined): void {
  teller = tell;
}

/**
 * What a user's tap needs, loaded at the tap (`() => import(…)`). A load that fails (offline, or a new
 * deploy removed the file) is told with a retry, and the action goes on once the code arrives. An
 * action the user gives up stays undone: its promise never settles, so the caller neither goes on nor
 * reports a failure the user has already been told. `load` is called anew on each try.
 */
export function loadedForAction<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const attempt = () => {
      load().then(
        (loaded) => {
          noteAppFilesArrived();
          resolve(loaded);
        },
        (error: unknown) => {
          noteAppFilesRefused();
          if (teller) teller(attempt);
          else reject(error);
        },
      );
    };
    attempt();
  });
}
