/*
 * Types the Chromium launch helpers for TypeScript callers of the JavaScript module.
 */
import type { Browser } from 'playwright-core';

export const CHROMIUM_ARGS: string[];
export function findChromium(): string;
export function launchChromium(): Promise<Browser>;
