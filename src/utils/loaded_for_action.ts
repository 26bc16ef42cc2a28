/**
 * Tells that the code of a tap did not arrive, and loads it again on the user's retry until it does:
 * then `arrived` takes it. The views register one (the failure dialog), once the first page has
 * painted; until then, or without one, the failure goes to the caller.
 */
export type ActionLoadFailureTeller = <T>(load: () => Promise<T>, arrived: (loaded: T) => void) => void;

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
  return load().catch((error: unknown) =>
    teller ? new Promise<T>((arrived) => teller?.(load, arrived)) : Promise.reject(error),
  );
}
