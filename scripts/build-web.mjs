/*
 * Builds the web app into `dist`, passing along the sign-in prompt as the text the result must
 * contain.
 */
import { buildWeb } from './lib/buildWeb.mjs';

await buildWeb({ outDir: 'dist', mustContain: 'Entre ton code commercial' });
