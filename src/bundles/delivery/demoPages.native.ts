import type { PageListEntry } from '@/common/base-core';

/** The phone's bundle lists no demo page (the tests' and the preview's: demoPages.ts). */
export const DEMO_PAGES: readonly PageListEntry[] = [];
