/**
 * The import of what a signed-in first screen draws with (`signed_in_first_screen.ts`), made once:
 * a start drawn from its snapshot asks for it in the early script, and the main script and the
 * frame's lazy pages take the same promise. A module asked for again by another `import()`
 * resolves only a task later although it is there, and the first render used to wait for a round
 * of those per module, one after the other, once React had been evaluated. Nothing here imports
 * React or a chunk that does: the early script imports this module.
 */
import { loadedOnFirstUse } from '../utils/loaded_on_first_use';

export const importSignedInFirstScreen = loadedOnFirstUse(() => import('./signed_in_first_screen'));
