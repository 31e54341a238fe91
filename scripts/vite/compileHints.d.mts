/*
 * Types the plain JavaScript plugin factory for its TypeScript importers.
 */
import type { Plugin } from 'vite';

export declare function entryCompileHints(): Plugin;
