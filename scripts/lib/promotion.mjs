// Whether the app has its promotion module: a developer may take it out, and the scripts and
// browser tests then leave out what is its.
import { existsSync } from 'node:fs';

export const hasPromotion = existsSync(new URL('../../src/promotion/index.ts', import.meta.url));
