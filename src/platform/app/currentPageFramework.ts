import type { PageFramework } from '@/platform/page-framework';

let current: PageFramework | undefined;

/** The page framework of the bundle's running app (one app per bundle script). */
export function getPageFramework(): PageFramework {
  if (!current) throw new Error('no app of this bundle is running yet');
  return current;
}

export function setCurrentPageFramework(framework: PageFramework): void {
  current = framework;
}

/** Forgets the framework when it is still the current one (its app has closed). */
export function releasePageFramework(framework: PageFramework): void {
  if (current === framework) current = undefined;
}
