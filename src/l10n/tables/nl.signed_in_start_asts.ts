import type { TextAsts } from '../precompiled_texts';

/** None while developing and testing (texts are parsed when first shown); the build puts them here. */
export const textAsts: TextAsts | undefined = undefined;
