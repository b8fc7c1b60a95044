import { nav } from '@/common/base-core';

/** Relaunches the bundle's page stack at the page; nothing without a page name. */
export function relaunchTo(
  pageName: string | undefined,
  params: Record<string, unknown> = {},
): void {
  if (!pageName) return;
  nav.reLaunch(pageName, params).catch((error: unknown) => {
    console.error(`relaunch to ${pageName} failed`, error);
  });
}
