/*
 * Keeps one template list in module memory, shared by all importers: it is stored with its time,
 * handed back until it reaches TEMPLATES_TTL_MS, and dropped on demand.
 */
import type { DocumentTemplate } from './types';

/**
 * The age test is strict, so a list aged exactly 300 000 ms is already stale.
 */
export const TEMPLATES_TTL_MS = 300_000;

let cached: { list: DocumentTemplate[]; fetchedAt: number } | null = null;

/** The cached list while it is younger than five minutes. */
export const freshTemplates = (now = Date.now()): DocumentTemplate[] | null =>
  cached && now - cached.fetchedAt < TEMPLATES_TTL_MS ? cached.list : null;

/**
 * Keeps the array by reference: changing it afterwards changes the cached list too.
 */
export const storeTemplates = (list: DocumentTemplate[], now = Date.now()) => {
  cached = { list, fetchedAt: now };
};

export const clearTemplatesCache = () => {
  cached = null;
};
