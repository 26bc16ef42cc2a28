/*
 * Gives TypeScript importers the types of the rule written in JavaScript.
 */
import type { ESLint, Rule } from 'eslint';

export declare const fileNamePattern: RegExp;
export declare const fileNameExceptions: ReadonlySet<string>;
export declare const fileNameRule: Rule.RuleModule;
export declare const kespoPlugin: ESLint.Plugin;
