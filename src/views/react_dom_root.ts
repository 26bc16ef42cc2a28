import * as client from 'react-dom/client';

export type { Root } from 'react-dom/client';

/**
 * React's renderer, set up in a script of its own. Its set-up makes errors; where a debugger is
 * attached, each error's stack asks for the source positions of every frame on it, and a frame of
 * a large chunk's top level has the whole chunk parsed again.
 */
export const createRoot = client.createRoot;
