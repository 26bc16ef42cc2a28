/*
 * Types the boundary list written in JavaScript as flat config entries.
 */
import type { Linter } from 'eslint';

export declare const importBoundaries: Linter.Config[];
