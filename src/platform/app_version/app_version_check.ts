/**
 * What the app's server serves now, compared with the build this page runs: after a deploy the old
 * build's files are gone, and only a reload brings the new ones.
 * - `offline`: the server gave no answer;
 * - `same`: it serves this build, so a file that did not arrive may arrive on a retry;
 * - `new`: it serves another build, so a retry cannot work;
 * - `unknown`: it answers, but the builds cannot be told apart (a development server).
 */
export type ServedBuild = 'offline' | 'same' | 'new' | 'unknown';

export interface AppVersionCheck {
  servedBuild(): Promise<ServedBuild>;
}

/** The name of the meta element in which the build writes its id, and of the file that serves it. */
export const BUILD_ID_META = 'kespo-build';
export const BUILD_ID_FILE = 'build-id.txt';
