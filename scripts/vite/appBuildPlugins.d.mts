/*
 * Gives TypeScript callers types for the plain JavaScript plugin module.
 */
import type { Plugin } from 'vite';

export declare const FRAME_ANCESTORS_POLICY: string;
export declare function appBuildPlugins(): Plugin;
