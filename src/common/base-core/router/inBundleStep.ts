import { getPageFramework } from '@/platform/app';
import type { RouterSteps } from '@/platform/page-framework';
import { arrangeForBack, arrangeForOpen } from './tabBarArrangement';

/** The page framework's own navigation that an in-bundle step ends in. */
export type OpenStepKind = 'push' | 'navigate' | 'redirect';

/** The in-bundle open, navigate or redirect, after the tab-bar arrangement. */
export function openInBundle(kind: OpenStepKind, url: string, steps: RouterSteps): Promise<void> {
  const pages = getPageFramework().getCurrentPages();
  const arranged = arrangeForOpen(pages, url, kind === 'navigate' ? 'navigate' : 'open');
  return arranged ? steps.reset(arranged) : steps[kind](url);
}

/** The in-bundle back, after the tab-bar arrangement. */
export function backInBundle(delta: number, steps: RouterSteps): Promise<void> {
  const arranged = arrangeForBack(getPageFramework().getCurrentPages(), delta);
  return arranged ? steps.reset(arranged) : steps.back(delta);
}
